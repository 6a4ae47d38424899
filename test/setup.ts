/* global jest */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('./fakes/bottomSheet'));
jest.mock('react-native-keyboard-controller', () => require('./fakes/keyboardController'));
// expo-audio cannot load in Jest; screens get a fake of the app's own player layer.
jest.mock('@/platform/audioPlayer', () => require('./fakes/audioPlayerFake'));
jest.mock('@/platform/recorder', () => require('./fakes/recorderFake'));
jest.mock('@/platform/fileSystem', () => require('./fakes/fileSystemFake'));
// expo-notifications' automock answers undefined everywhere; the app's layer gets a fake.
jest.mock('@/platform/notifications', () => require('./fakes/notificationsFake'));
jest.mock('@/platform/photoFiles', () => require('./fakes/photoFilesFake'));
jest.mock('@/platform/imageFiles', () => require('./fakes/imageFilesFake'));
// The native pickers are system dialogs; tests answer them from queues.
jest.mock('@/platform/dateTimePickers', () => require('./fakes/dateTimePickersFake'));
// Jest has no fonts to load: report every family as loaded at once, so icons
// draw (with their test ids) on the first render instead of after a timer.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
