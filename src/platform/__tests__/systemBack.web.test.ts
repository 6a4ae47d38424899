/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

type SystemBack = typeof import('../systemBack.web');

const depth = () => (window.history.state as { quorviaPage?: number } | null)?.quorviaPage;

/** A fresh history layer (its state is the module's own) following an app whose goBack is recorded. */
function follow(startDepth?: number) {
  if (startDepth !== undefined) window.history.replaceState({ quorviaPage: startDepth }, '');
  let layer!: SystemBack;
  jest.isolateModules(() => {
    layer = require('../systemBack.web') as SystemBack;
  });
  const goBack = jest.fn();
  const stop = layer.followBrowserHistory({ goBack });
  stops.push(stop);
  return { layer, goBack };
}

const stops: (() => void)[] = [];
let startLength = 0;

beforeEach(async () => {
  // Each test starts on an entry of its own at the end of the history, with no state.
  window.history.pushState(null, '');
  startLength = window.history.length;
});
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
});

describe('the browser history of the web build', () => {
  it('adds one entry per page pushed, and takes a closed page\'s entry away', async () => {
    const { layer } = follow();
    layer.followPageCount(1);
    layer.followPageCount(2);
    expect(window.history.length).toBe(startLength + 2);
    expect(depth()).toBe(2);

    layer.followPageCount(1);
    await waitFor(() => expect(depth()).toBe(1));
    layer.followPageCount(0);
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('runs the newest back listener first, and closes the page when none handles the Back', async () => {
    const { layer, goBack } = follow();
    const calls: string[] = [];
    const older = layer.addSystemBackListener(() => {
      calls.push('older');
      return true;
    });
    const newer = layer.addSystemBackListener(() => {
      calls.push('newer');
      return false;
    });
    layer.followPageCount(1);

    window.history.back();
    await waitFor(() => expect(calls).toEqual(['newer', 'older']));
    expect(goBack).not.toHaveBeenCalled();

    // The refused Back's entry is back before the next one.
    await waitFor(() => expect(depth()).toBe(1));
    newer.remove();
    older.remove();
    const passing = layer.addSystemBackListener(() => false);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    passing.remove();
  });

  it('gives a page that refused the Back its entry again, so the next Back reaches it too', async () => {
    const { layer, goBack } = follow();
    layer.followPageCount(1);
    // The page keeps itself (it asks first, say): the stack does not change.
    const refuse = jest.fn(() => true);
    layer.addSystemBackListener(refuse);

    window.history.back();
    await waitFor(() => expect(refuse).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(depth()).toBe(1));

    window.history.back();
    await waitFor(() => expect(refuse).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(depth()).toBe(1));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('takes back the entry a Forward brings, once the page it stood for is closed', async () => {
    const { layer, goBack } = follow();
    layer.followPageCount(1);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The stack answers the back by closing its page.
    layer.followPageCount(0);
    await waitFor(() => expect(depth()).toBe(0));

    const seen: unknown[] = [];
    const onPop = (event: PopStateEvent) => seen.push((event.state as { quorviaPage?: number } | null)?.quorviaPage);
    window.addEventListener('popstate', onPop);
    window.history.forward();
    await waitFor(() => expect(seen).toContain(1));
    await waitFor(() => expect(depth()).toBe(0));
    window.removeEventListener('popstate', onPop);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with two dialogs open, a Back closes the newer one only, and the next Back the older', async () => {
    const { layer, goBack } = follow();
    layer.followPageCount(1);
    const closed: string[] = [];
    layer.holdBackEntry(() => closed.push('older'));
    layer.holdBackEntry(() => closed.push('newer'));
    expect(depth()).toBe(3);

    window.history.back();
    await waitFor(() => expect(closed).toEqual(['newer']));
    window.history.back();
    await waitFor(() => expect(closed).toEqual(['newer', 'older']));
    await waitFor(() => expect(depth()).toBe(1));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('after a reload on a later entry, counts from that entry', async () => {
    const { layer, goBack } = follow(3);
    layer.followPageCount(1);
    expect(depth()).toBe(4);
    window.history.back();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    layer.followPageCount(0);
    await waitFor(() => expect(depth()).toBe(3));
  });
});
