import { act, fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';

import { FakeAudioPlayer } from '../../../../test/fakes/audioPlayerFake';
import { ControlButtons } from '../controlButtons';
import { PlayerSeekBar, SeekBar } from '../seekBar';

async function loadedPlayer(length = 293256) {
  const player = new FakeAudioPlayer();
  const loading = player.load('sounds/clip.mp3');
  player.finishLoading(length);
  await loading;
  return player;
}

describe('ControlButtons', () => {
  const states: { state: string; reach: (player: FakeAudioPlayer) => void; label: string; action: string | null }[] = [
    { state: 'loading', reach: (p) => void p.load('sounds/other.mp3').catch(() => undefined), label: 'Loading', action: null },
    { state: 'buffering', reach: (p) => (p.play(), p.buffer()), label: 'Loading', action: null },
    { state: 'paused', reach: (p) => (p.play(), p.pause()), label: 'Play', action: 'play' },
    { state: 'playing', reach: (p) => p.play(), label: 'Pause', action: 'pause' },
    { state: 'completed', reach: (p) => (p.play(), p.playToEnd()), label: 'Replay', action: 'seek 0' },
  ];

  it.each(states)('while $state shows $label, and a press does $action', async ({ reach, label, action }) => {
    const player = await loadedPlayer();
    await renderAsync(<ControlButtons player={player} />);
    act(() => reach(player));
    const before = player.calls.length;
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    const pressed = player.calls.slice(before);
    if (action === null) {
      expect(button).toBeDisabled();
      expect(pressed).toEqual([]);
    } else {
      expect(pressed).toEqual([action]);
    }
  });

  it('replays from the start and keeps playing', async () => {
    const player = await loadedPlayer();
    await renderAsync(<ControlButtons player={player} />);
    act(() => {
      player.play();
      player.playToEnd();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(player.current()).toMatchObject({ position: 0, state: { playing: true } });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('opens the speed dialog at 1.0, sets the speed with each step, and keeps it when the dialog closes', async () => {
    const player = await loadedPlayer();
    await renderAsync(<ControlButtons player={player} />);
    fireEvent.press(screen.getByRole('button', { name: '1.0x' }));

    const dialog = screen.getByTestId('slider-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Adjust speed');
    expect(within(dialog).getByTestId('slider-dialog-value')).toHaveTextContent('1.0');
    const slider = within(dialog).getByRole('adjustable');
    expect(slider).toHaveAccessibilityValue({ min: 0.5, max: 1.5, now: 1 });

    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(player.calls.at(-1)).toBe('speed 0.9');
    fireEvent(slider, 'valueChange', 0.5);
    expect(player.calls.at(-1)).toBe('speed 0.5');
    expect(within(dialog).getByTestId('slider-dialog-value')).toHaveTextContent('0.5');
    expect(slider).toHaveAccessibilityValue({ now: 0.5 });

    // A tap outside the dialog; screen readers see only the dialog while it is up.
    fireEvent.press(screen.getByTestId('dialog-veil', { includeHiddenElements: true }));
    expect(screen.queryByTestId('slider-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '0.5x' })).toBeTruthy();
    expect(player.current().speed).toBe(0.5);
  });
});

describe('SeekBar', () => {
  it('moves only the slider during a drag, then seeks once, to the nearest millisecond', async () => {
    const player = await loadedPlayer();
    render(<PlayerSeekBar player={player} />);
    const slider = screen.getByTestId('seek-bar');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 293256, now: 0 });
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent('04:53');

    fireEvent(slider, 'valueChange', 100000);
    fireEvent(slider, 'valueChange', 150000);
    expect(slider).toHaveAccessibilityValue({ now: 150000 });
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent('04:53');
    expect(player.calls).toEqual([]);

    // The player's own reports do not pull the thumb away from the finger.
    act(() => player.advanceTo(2000));
    expect(slider).toHaveAccessibilityValue({ now: 150000 });

    fireEvent(slider, 'slidingComplete', 1234.5);
    expect(player.calls).toEqual(['seek 1235']);
    expect(slider).toHaveAccessibilityValue({ now: 1235 });
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent('04:52');
  });

  it('shows an empty bar and 00:00 while the player has reported no length', () => {
    render(<PlayerSeekBar player={new FakeAudioPlayer()} />);
    expect(screen.getByTestId('seek-bar')).toHaveAccessibilityValue({ min: 0, max: 0, now: 0 });
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent('00:00');
  });

  it.each([
    [3723000, 0, '1:02:03'],
    [60000, 100.1, '00:59'],
  ])('of %d ms at %d ms reads %s', (duration, position, label) => {
    render(<SeekBar duration={duration} position={position} />);
    expect(screen.getByTestId('seek-bar-remaining')).toHaveTextContent(label);
  });
});
