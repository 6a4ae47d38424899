import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/l10n';

import { AppStack } from '../myApp';
import { lazyScreen } from '../lazyScreen';

import { renderPushing } from '../../../test/renderWithStack';
import { captureToasts } from '../../../test/toasts';

function Arrived({ who }: { who: string }) {
  return <Text>{`screen of ${who}`}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function heldLoader() {
  const calls: { resolve: (c: typeof Arrived) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof Arrived>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

let toasts: string[];

let logs: string[];
beforeEach(() => {
  logs = [];
  toasts = captureToasts();
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading overlay until the code is in, then the screen; a second open shows it at once', async () => {
    const { load, calls } = heldLoader();
    const Lazy = lazyScreen('Arrived', load);
    const { unmount } = renderPushing(<Lazy who="Ana" />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByTestId('loading-circle')).toBeOnTheScreen();
    await act(async () => calls[0].resolve(Arrived));
    expect(await screen.findByText('screen of Ana')).toBeOnTheScreen();
    unmount();

    renderPushing(<Lazy who="Bo" />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('screen of Bo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-circle')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('writes one line when the code cannot be fetched, leaves the user where they were and says the page did not load; the next open tries again', async () => {
    const { load, calls } = heldLoader();
    const Lazy = lazyScreen('Arrived', load);
    const { results } = renderPushing(<Lazy who="Ana" />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('loading-circle');
    await act(async () => calls[0].reject(new Error('chunk 7 timed out')));
    expect(logs).toEqual(['loading the screen Arrived failed: chunk 7 timed out']);
    // Back on the page it was opened from, with no blank page left above it.
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(results).toEqual([undefined]);
    expect(toasts).toEqual(['This page did not load. Check your connection and try again.']);

    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('loading-circle');
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Arrived));
    expect(await screen.findByText('screen of Ana')).toBeOnTheScreen();
  });

  it.each([
    ['a tab page, with nowhere to go back to', false],
    ['a part of a screen', true],
  ])('as %s, shows a retry where it would have been after a failure, and a retry that succeeds shows it', async (_where, asPart) => {
    const { load, calls } = heldLoader();
    if (asPart) {
      const Part = lazyScreen('Arrived', load, ({ who }) => <Text>{`stand-in for ${who}`}</Text>);
      render(<Part who="Ana" />);
      expect(screen.getByText('stand-in for Ana')).toBeOnTheScreen();
    } else {
      const Page = lazyScreen('Arrived', load);
      const Home = () => <Page who="Ana" />;
      render(<AppStack home={Home} />);
      expect(await screen.findByTestId('loading-circle')).toBeOnTheScreen();
    }
    await act(async () => calls[0].reject(new Error('offline')));
    expect(logs).toEqual(['loading the screen Arrived failed: offline']);
    expect(screen.getByText('This part of the app did not load. Check your connection and try again.')).toBeOnTheScreen();

    // A retry that fails again keeps the message and its button.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => calls[1].reject(new Error('still offline')));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => calls[2].resolve(Arrived));
    expect(await screen.findByText('screen of Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(calls).toHaveLength(3);
  });

  it('says in Spanish that a pushed page did not load', async () => {
    await S.load({ languageCode: 'es' });
    const { load, calls } = heldLoader();
    const Lazy = lazyScreen('Arrived', load);
    renderPushing(<Lazy who="Ana" />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('loading-circle');
    await act(async () => calls[0].reject(new Error('offline')));
    await screen.findByText('open');
    expect(toasts).toEqual(['Esta página no se cargó. Comprueba tu conexión y vuelve a intentarlo.']);
  });
});
