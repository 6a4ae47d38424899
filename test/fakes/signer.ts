import type { Signer } from '@/Controller/documentStore';

/**
 * Stands in for the cloud project's anonymous sign-in: `uid` is who writes
 * now; `failure` makes every sign-in fail; `hold()` keeps the sign-in pending
 * until the returned function is called.
 */
export function fakeSigner(uid = 'uidMia') {
  let gate: Promise<void> = Promise.resolve();
  const signer = {
    uid,
    failure: null as Error | null,
    hold(): () => void {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    async signedIn(): Promise<string> {
      await gate;
      if (signer.failure) throw signer.failure;
      return signer.uid;
    },
  };
  const asSigner: Signer = { uid: () => signer.signedIn(), idToken: async () => `id-token-of-${await signer.signedIn()}` };
  return Object.assign(signer, { asSigner });
}
