/*
 * Tests the recording player against a fake audio player that loads, moves and ends only when a
 * test tells it to. A test renders the component, taps its button, drives the fake by hand, then
 * checks both the calls the fake received and what the screen shows. Loading is a separate step
 * from tapping, which lets tests look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastFakePlayer } from '../../../../test/fakes/audioPlayerFake';
import { AudioPlayer } from '../audio_player/audioPlayer';

const path = '/docs/1712345678901.m4a';

// Keeps the console quiet and also records its lines, which the failed-load test checks.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The fake is fetched after render because rendering is what creates it; leaving out onDelete
 * gives a player with no delete callback.
 */
function show(onDelete?: () => void) {
  const view = render(<AudioPlayer path={path} onDelete={onDelete} />);
  return { ...view, player: lastFakePlayer() };
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function tap() {
  await act(async () => fireEvent.press(screen.getByTestId('recording-play')));
}

/** A first tap loads the 4-second file and plays it. */
async function playing() {
  const shown = show(jest.fn());
  await tap();
  await act(async () => shown.player.finishLoading(4000));
  return shown;
}

const slider = () => screen.getByTestId('recording-slider');
/**
 * The slider's value is a fraction of the file's length from 0 to 1, not a time.
 */
const sliderValue = () => slider().props['aria-valuenow'] as number;

describe('the recording player', () => {
  it('loads nothing before the first tap, then plays the file from its start', async () => {
    const { player } = show(jest.fn());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(sliderValue()).toBe(0);
    expect(player.fileLoads).toEqual([]);

    await tap();
    expect(player.fileLoads).toEqual([path]);
    await act(async () => player.finishLoading(4000));
    expect(player.calls).toEqual(['play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('follows the position while playing, pauses on a tap, and resumes where it paused', async () => {
    const { player } = await playing();
    act(() => player.seek(1000));
    // 1000 ms of the 4000 ms file is 0.25.
    expect(sliderValue()).toBeCloseTo(0.25);

    await tap();
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

    await tap();
    expect(player.calls.at(-1)).toBe('play');
    // No stop and a single load show that the pause kept both the file and its position.
    expect(player.calls).not.toContain('stop');
    expect(player.fileLoads).toHaveLength(1);
    expect(player.current().position).toBe(1000);
  });

  it('goes back to the play arrow and the slider\'s start at the end, and plays again from the start', async () => {
    const { player } = await playing();
    act(() => player.playToEnd());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(sliderValue()).toBe(0);
    await tap();
    expect(player.calls.at(-1)).toBe('play');
    expect(player.fileLoads).toHaveLength(1);
  });

  it('seeks at every step of a drag to the nearest whole millisecond', async () => {
    const { player } = await playing();
    act(() => fireEvent(slider(), 'valueChange', 0.5));
    act(() => fireEvent(slider(), 'valueChange', 0.33333));
    // With 4000 ms loaded, 0.5 gives 2000, and 0.33333 gives 1333.32, which rounds to 1333.
    expect(player.calls.slice(-2)).toEqual(['seek 2000', 'seek 1333']);
  });

  it('ignores the slider before the file has been loaded', () => {
    const { player } = show(jest.fn());
    // No length is known yet, so a fraction cannot be turned into a position.
    act(() => fireEvent(slider(), 'valueChange', 0.5));
    expect(player.calls).toEqual([]);
  });

  it('calls the delete callback once from the trash button', () => {
    const onDelete = jest.fn();
    show(onDelete);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('has no trash button without a delete callback', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('writes a file it cannot load to the console, and a later tap tries again', async () => {
    const { player } = show(jest.fn());
    await tap();
    await act(async () => player.failLoading('unreadable file'));
    expect(console.log).toHaveBeenCalledWith('playing the recording failed: unreadable file');
    await tap();
    // A second entry shows that the failed load was not kept as if it had succeeded.
    expect(player.fileLoads).toHaveLength(2);
  });

  it('releases its player when it closes', () => {
    const { player, unmount } = show(jest.fn());
    unmount();
    expect(player.released).toBe(true);
  });
});
