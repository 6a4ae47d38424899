import { act, screen } from '@testing-library/react-native';

const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 16)));

/**
 * Waits, a frame at a time and within `timeoutMs`, until `check` passes and
 * the screen has stopped changing: for what an animation brings about (a
 * slide, the body's move over the keyboard). A check may pass a frame or two
 * before the animation's last one (a page shown to two places), so the frames
 * go on until one draws nothing new. They run inside act, so the animation's
 * own updates are drawn as they come, not after the test looked.
 */
export async function untilDrawn(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await frame();
  }
  let drawn = JSON.stringify(screen.toJSON());
  while (Date.now() <= deadline) {
    await frame();
    const now = JSON.stringify(screen.toJSON());
    if (now === drawn) return;
    drawn = now;
  }
}
