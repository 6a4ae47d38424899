import { signInAnonymously, type Auth, type User } from 'firebase/auth';

import { logFailure } from '@/common/log';

import type { Signer } from './documentStore';

/**
 * Signs in anonymously unless the kept session already has a user. A failed
 * sign-in fails every write that waits for it; the next write tries again.
 */
export function signerOf(auth: Auth): Signer {
  let signing: Promise<User> | undefined;
  const user = (): Promise<User> => {
    if (signing) return signing;
    const attempt = (async () => {
      await auth.authStateReady();
      return auth.currentUser ?? (await signInAnonymously(auth)).user;
    })();
    signing = attempt;
    attempt.catch((error: unknown) => {
      logFailure('signing in to the cloud project', error);
      signing = undefined;
    });
    return attempt;
  };
  return {
    uid: async () => (await user()).uid,
    idToken: async () => (await user()).getIdToken(),
  };
}
