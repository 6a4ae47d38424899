import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootErrorBoundary } from '../rootErrorBoundary';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught error on its own channel as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('turns a screen that throws into one console line and a page with a way back to a fresh home page', () => {
    let throws = true;
    function Screen() {
      if (throws) throw new Error('no such record');
      return <Text>home page</Text>;
    }
    render(<RootErrorBoundary>{() => <Screen />}</RootErrorBoundary>);
    // The page stands in for every other: a main landmark, with its message as its title.
    const message = screen.getByRole('heading', { name: 'Something went wrong on this screen.' });
    expect(message).toHaveProp('aria-level', 1);
    let landmark = message.parent;
    while (landmark && landmark.props.role !== 'main') landmark = landmark.parent;
    expect(landmark).not.toBeNull();
    expect(log.mock.calls).toEqual([['showing the screen failed: no such record']]);

    throws = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to the home page' }));
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
