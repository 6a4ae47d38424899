/* global afterEach, beforeEach */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { S } from '@/generated/l10n';

import { restoreStore } from './fakes/failingStore';

// Texts and stored preferences live in module state that outlasts a test: each
// test starts from the English texts and an empty store, so none passes only
// because the one before it left Spanish loaded or a profile stored.
beforeEach(async () => {
  S.loadNow({ languageCode: 'en' });
  await AsyncStorage.clear();
});

// A store made to fail by one test must not fail the next.
afterEach(() => restoreStore());
