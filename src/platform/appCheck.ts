import type { FirebaseApp } from 'firebase/app';

// Phones: the web SDK's App Check offers no attestation provider for them, so
// nothing starts here, whatever the build names, and no token goes along.

export async function startAppCheck(_app: FirebaseApp, _siteKey: string | undefined): Promise<void> {}

export async function appCheckHeaders(): Promise<Record<string, string>> {
  return {};
}
