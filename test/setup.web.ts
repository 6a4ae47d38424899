/* global jest */
import './fakes/fontFaces';

// The web build serves each packaged file at an address; Jest has no bundler
// to give one, so a file's address is made from its module number.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/file.${file}` }) } }));
