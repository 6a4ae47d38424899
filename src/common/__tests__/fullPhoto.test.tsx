import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNavigator } from '@/main/navigation';

import { backPress } from '../../../test/fakes/backHandler';
import { renderPushing } from '../../../test/renderWithStack';
import { FullPhoto } from '../fullPhoto';

const url = 'https://photos.example/p1.jpg';

let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPhoto() {
  const rendered = renderPushing(<FullPhoto url={url} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('full-photo');
  return rendered;
}

function tap() {
  const photo = screen.getByTestId('full-photo');
  const touch = { touches: [{ pageX: 10, pageY: 10 }], changedTouches: [], identifier: 1, pageX: 10, pageY: 10, timestamp: Date.now() };
  fireEvent(photo, 'responderGrant', { nativeEvent: touch, touchHistory: { touchBank: [] } });
  fireEvent(photo, 'responderRelease', { nativeEvent: touch, touchHistory: { touchBank: [] } });
}

describe('FullPhoto', () => {
  it('shows the photo at its address', async () => {
    await openPhoto();
    expect(screen.getByRole('image', { name: 'Photo' })).toHaveProp('source', [{ uri: url }]);
  });

  it('closes once on the back action, with the result true, and says so', async () => {
    const { results } = await openPhoto();
    let handled: boolean | null | undefined;
    act(() => {
      handled = backHandlers.at(-1)?.(backPress);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(results).toEqual([true]));
    expect(console.log).toHaveBeenCalledWith('pressed back button');
    expect(screen.queryByTestId('full-photo')).toBeNull();
  });

  it('closes on a tap, with the result true, without the back line', async () => {
    const { results } = await openPhoto();
    act(() => tap());
    await waitFor(() => expect(results).toEqual([true]));
    expect(console.log).not.toHaveBeenCalledWith('pressed back button');
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('closes only itself when a tap and the back action come in the same frame', async () => {
    const photoResults: unknown[] = [];
    function PostPage() {
      const navigator = useNavigator();
      return (
        <Pressable onPress={() => void navigator.push(<FullPhoto url={url} />).then((result) => photoResults.push(result))}>
          <Text>photo</Text>
        </Pressable>
      );
    }
    const { results } = renderPushing(<PostPage />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText('photo'));
    await screen.findByTestId('full-photo');
    act(() => {
      tap();
      backHandlers.at(-1)?.(backPress);
    });
    await waitFor(() => expect(photoResults).toEqual([true]));
    // The page beneath the photo stays.
    expect(screen.getByText('photo')).toBeTruthy();
    expect(results).toEqual([]);
  });
});
