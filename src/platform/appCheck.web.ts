import type { FirebaseApp } from 'firebase/app';
import type { AppCheck } from 'firebase/app-check';

import { logFailure } from '@/common/log';

let appCheck: Promise<AppCheck | null> = Promise.resolve(null);

/**
 * Starts App Check with reCAPTCHA Enterprise when the build names its site
 * key. The SDK's App Check script is fetched only then: a build without a key,
 * and the first screen of every build, never load it. A start that fails is
 * logged, and the app goes on without tokens.
 */
export function startAppCheck(app: FirebaseApp, siteKey: string | undefined): Promise<void> {
  if (!siteKey) return Promise.resolve();
  appCheck = import('firebase/app-check').then(({ initializeAppCheck, ReCaptchaEnterpriseProvider }) =>
    initializeAppCheck(app, { provider: new ReCaptchaEnterpriseProvider(siteKey), isTokenAutoRefreshEnabled: true }),
  );
  return appCheck.then(
    () => undefined,
    (error: unknown) => logFailure('starting App Check', error),
  );
}

/** The header that carries this app's App Check token to the push relay; none while App Check has not started. */
export async function appCheckHeaders(): Promise<Record<string, string>> {
  const started = await appCheck.catch(() => null);
  if (!started) return {};
  const { getToken } = await import('firebase/app-check');
  return { 'X-Firebase-AppCheck': (await getToken(started)).token };
}
