import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from '@/main/myApp';
import { useNavigator } from '@/main/navigation';
import type { PictureFile } from '@/Model/pictureFile';

import { fakeImageFiles } from '../../../test/fakes/imageFilesFake';
import { fakePhotoFiles } from '../../../test/fakes/photoFilesFake';
import { Utils } from '../communityUtils';

const picture: PictureFile = { uri: 'file:///gallery/photo.jpg', width: 1200, height: 800, mimeType: 'image/jpeg' };

function renderCropping() {
  const results: (PictureFile | null)[] = [];
  function Start() {
    const navigator = useNavigator();
    return (
      <Pressable onPress={() => void Utils.cropImageFile(navigator, picture).then((file) => results.push(file))}>
        <Text>crop</Text>
      </Pressable>
    );
  }
  render(<AppStack home={Start} />);
  fireEvent.press(screen.getByText('crop'));
  return results;
}

beforeEach(() => {
  fakeImageFiles.reset();
  fakePhotoFiles.reset();
});

describe('cropImageFile', () => {
  it('crops to the chosen ratio, centred, and hands back the cropped file', async () => {
    const results = renderCropping();
    expect(await screen.findByText('Cropper')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Original' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Square' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(fakeImageFiles.crops).toEqual([{ file: picture, rect: { originX: 200, originY: 0, width: 800, height: 800 } }]);
    expect(results[0]).toEqual({ uri: 'file:///gallery/photo.jpg#cropped', width: 800, height: 800, mimeType: 'image/jpeg' });
  });

  it('gives null when the user leaves the cropper', async () => {
    const results = renderCropping();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(results).toEqual([null]));
    expect(fakeImageFiles.crops).toEqual([]);
  });
});

describe('cacheNetworkImageWithEvent', () => {
  it('shows a photo kept on the device from its file, with the ring until it loads', async () => {
    fakePhotoFiles.photos.set('images%2Fp1%2FpostImage', 'file:///crop.jpg');
    render(Utils.cacheNetworkImageWithEvent('device-photo:images%2Fp1%2FpostImage'));
    expect(screen.getByTestId('post-photo-loading')).toBeTruthy();
    const photo = await screen.findByTestId('post-photo');
    expect(photo.props.source).toEqual([expect.objectContaining({ uri: 'file:///kept/images%2Fp1%2FpostImage' })]);
  });

  it('shows a cloud address as it is', async () => {
    render(Utils.cacheNetworkImageWithEvent('https://files.test/images/p1/postImage'));
    const photo = await screen.findByTestId('post-photo');
    expect(photo.props.source).toEqual([expect.objectContaining({ uri: 'https://files.test/images/p1/postImage' })]);
  });

  it('shows the error icon when the kept photo is gone', async () => {
    render(Utils.cacheNetworkImageWithEvent('device-photo:missing'));
    expect(await screen.findByTestId('post-photo-error')).toBeTruthy();
  });
});

describe('loadingCircle', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with %s shows %i loading layer', (isLoading, count) => {
    render(Utils.loadingCircle(isLoading));
    expect(screen.queryAllByTestId('loading-circle')).toHaveLength(count);
  });
});
