import type { FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import type { Signer } from './documentStore';
import { signerOf } from './firebaseSignIn';

/** In the browser the SDK keeps the session in the browser's own storage. */
export function anonymousSigner(app: FirebaseApp): Signer {
  return signerOf(getAuth(app));
}
