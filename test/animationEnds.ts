import { act } from '@testing-library/react-native';

/**
 * Waits, a frame at a time and within `timeoutMs`, until `check` passes: for
 * what an animation brings about (a slide, the body's move over the keyboard).
 * The frames run inside act, so the animation's own updates are drawn as they
 * come, not after the test looked.
 */
export async function untilDrawn(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 16)));
  }
}
