import type { FirebaseApp } from 'firebase/app';
import * as auth from 'firebase/auth';

import { preferenceStorage } from '@/platform/preferences';

import type { Signer } from './documentStore';
import { signerOf } from './firebaseSignIn';

// The React Native build of firebase/auth has this; the package's default typings leave it out.
type NativeAuth = typeof auth & { getReactNativePersistence(storage: typeof preferenceStorage): auth.Persistence };

/** On phones the session is kept in the preference store, so the same anonymous user comes back at each launch. */
export function anonymousSigner(app: FirebaseApp): Signer {
  const { getReactNativePersistence, initializeAuth } = auth as NativeAuth;
  return signerOf(initializeAuth(app, { persistence: getReactNativePersistence(preferenceStorage) }));
}
