import { firebaseSettings } from './cloudConfig';

/**
 * Starts the cloud platform's default app, and its anonymous sign-in, when
 * the build names a project.
 * The SDK is fetched only then, through its own script: builds without a
 * project, and the first screen of every build, never load it.
 */
export async function initializeFirebaseApp(): Promise<void> {
  const settings = firebaseSettings();
  if (!settings) return;
  const { firebaseAppCheck, firebaseSigner } = await import('./firebaseServices');
  // Before the sign-in and the first read, so that where the project enforces App Check they carry its token.
  await firebaseAppCheck(settings);
  // Started, not waited for: reading needs no sign-in, and every write waits for it itself.
  // A failed sign-in is logged where it happens, and the next write tries again.
  firebaseSigner(settings)
    .uid()
    .catch(() => undefined);
}
