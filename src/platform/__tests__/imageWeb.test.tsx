import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image, firstPicture } from '../image.web';

// A packaged file's module number, as the bundler gives it, and the address it is served at.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/images/bloglogo.${file}.png` }) } }));

jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: { testID?: string }) => <View testID={`general-${props.testID ?? ''}`} /> };
});

/** The browser image element inside a picture's frame. */
const imageIn = (testID: string) => screen.getByTestId(testID).findByType('img' as never);

describe('the web picture view', () => {
  it('draws the image element in the same build, with what a screen reader reads and where it comes from', () => {
    render(
      <>
        <Image source={7} label="Quorvia" contentFit="contain" testID="logo" {...firstPicture} />
        <Image source={{ uri: 'https://example.com/p.png' }} decorative testID="photo" />
      </>,
    );
    const logo = imageIn('logo').props;
    expect(logo).toMatchObject({ alt: 'Quorvia', loading: 'eager', fetchPriority: 'high' });
    expect(logo.src).toBe('/assets/images/bloglogo.7.png');
    expect(logo.style).toMatchObject({ objectFit: 'contain' });
    const photo = imageIn('photo').props;
    expect(photo).toMatchObject({ alt: '', src: 'https://example.com/p.png', loading: 'lazy', fetchPriority: undefined });
    expect(photo.style).toMatchObject({ objectFit: 'cover' });
  });

  it('reports the loaded size, and hides a picture that did not arrive after reporting it', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<Image source={{ uri: 'https://example.com/p.png' }} label="Photo" testID="photo" onLoad={onLoad} onError={onError} />);
    fireEvent(imageIn('photo'), 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ width: 640, height: 480 }) }));
    fireEvent(imageIn('photo'), 'error');
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('https://example.com/p.png') });
    expect(imageIn('photo').props.style).toMatchObject({ visibility: 'hidden' });
  });

  it('tries a new address afresh after one that did not arrive', () => {
    const { rerender } = render(<Image source={{ uri: 'https://example.com/gone.png' }} label="Photo" testID="photo" />);
    fireEvent(imageIn('photo'), 'error');
    rerender(<Image source={{ uri: 'https://example.com/new.png' }} label="Photo" testID="photo" />);
    expect(imageIn('photo').props.style).toMatchObject({ visibility: undefined });
  });

  it('leaves a picture that reports its progress to the general view, fetched when first shown', async () => {
    render(<Image source={{ uri: 'https://example.com/p.png' }} label="Photo" testID="viewer" onProgress={() => undefined} />);
    // Until its script is in, the frame holds the picture's place.
    expect(screen.getByTestId('viewer')).toBeTruthy();
    await act(async () => {
      await import('expo-image');
    });
    expect(screen.getByTestId('general-viewer')).toBeTruthy();
    expect(screen.queryByTestId('viewer')?.findAllByType('img' as never) ?? []).toHaveLength(0);
  });
});
