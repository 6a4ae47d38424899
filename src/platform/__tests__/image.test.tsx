import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Image, pictureAccessibility } from '../image';

const source = { uri: 'https://example.com/p.png' };

describe('the picture layer', () => {
  it('reads out a labelled picture and leaves a decorative one out', () => {
    render(
      <>
        <Image source={source} label="Quorvia" testID="labelled" />
        <Image source={source} decorative testID="decorative" />
      </>,
    );
    expect(screen.getByLabelText('Quorvia')).toBe(screen.getByTestId('labelled'));
    expect(screen.queryByTestId('decorative')).toBeNull();
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    [{ label: 'Photo' }, { accessibilityLabel: 'Photo' }],
    [{ decorative: true } as const, { accessibilityLabel: '' }],
  ])('gives the web an alt for %p', (meaning, expected) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(pictureAccessibility(meaning)).toEqual(expected);
    } finally {
      Platform.OS = os;
    }
  });
});
