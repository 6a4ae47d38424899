import { firebaseSettings } from './cloudConfig';

/**
 * Starts the cloud platform's default app when the build names a project.
 * The SDK is fetched only then, through its own script: builds without a
 * project, and the first screen of every build, never load it.
 */
export async function initializeFirebaseApp(): Promise<void> {
  const settings = firebaseSettings();
  if (!settings) return;
  const { firebaseDefaultApp } = await import('./firebaseServices');
  firebaseDefaultApp(settings);
}
