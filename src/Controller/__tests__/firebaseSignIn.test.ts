/*
 * Tests how signerOf finds its user: it takes the one from the kept session when there is one, and
 * otherwise signs in anonymously once for the callers waiting together. signInAnonymously is a
 * mock, so each test sets its answer, while the fake Auth offers just currentUser and
 * authStateReady. A failed sign-in has to reach its caller and still leave the signer able to try
 * again.
 */
import type { Auth } from 'firebase/auth';
import { signInAnonymously } from 'firebase/auth';

import { signerOf } from '../firebaseSignIn';

jest.mock('firebase/auth', () => ({ signInAnonymously: jest.fn() }));

const user = (uid: string) => ({ uid, getIdToken: async () => `token-of-${uid}` });

/** An Auth whose kept session holds `kept` (or no user). */
function fakeAuth(kept: ReturnType<typeof user> | null) {
  return { currentUser: kept, authStateReady: jest.fn(async () => undefined) } as unknown as Auth;
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(signInAnonymously).mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the anonymous sign-in', () => {
  it('keeps the user of the kept session, and signs in nobody new', async () => {
    const signer = signerOf(fakeAuth(user('uidKept')));
    expect(await signer.uid()).toBe('uidKept');
    expect(await signer.idToken()).toBe('token-of-uidKept');
    expect(signInAnonymously).not.toHaveBeenCalled();
  });

  it('signs in once for any number of writes', async () => {
    jest.mocked(signInAnonymously).mockResolvedValue({ user: user('uidNew') } as never);
    const signer = signerOf(fakeAuth(null));
    // The three calls start before the sign-in has answered. A signer that signed in per call
    // would pass this line but fail the count below with 3.
    expect(await Promise.all([signer.uid(), signer.uid(), signer.idToken()])).toEqual(['uidNew', 'uidNew', 'token-of-uidNew']);
    expect(signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('fails the writes waiting for a failed sign-in with one console line, and tries again at the next', async () => {
    jest.mocked(signInAnonymously).mockRejectedValueOnce(new Error('auth/network-request-failed')).mockResolvedValue({ user: user('uidNew') } as never);
    const signer = signerOf(fakeAuth(null));
    await expect(signer.uid()).rejects.toThrow('auth/network-request-failed');
    expect(log.mock.calls).toEqual([['signing in to the cloud project failed: auth/network-request-failed']]);
    expect(await signer.uid()).toBe('uidNew');
  });
});
