/**
 * The build settings of the cloud services. Expo inlines `EXPO_PUBLIC_*`
 * values into the bundle, so each is read by its full literal name.
 */

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The cloud project of this build, or null when it names none. */
export function firebaseSettings(): FirebaseSettings | null {
  const apiKey = setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  };
}

/** The reCAPTCHA Enterprise site key that starts App Check in the web build, or undefined when the build names none. */
export function appCheckSiteKey(): string | undefined {
  return setting(process.env.EXPO_PUBLIC_RECAPTCHA_ENTERPRISE_SITE_KEY);
}

export interface PushRelaySettings {
  /** Scheme and host (and port) of the relay; the send path is added to it. */
  host: string;
}

/** The push relay of this build, or null when it names none. */
export function pushRelaySettings(): PushRelaySettings | null {
  const host = setting(process.env.EXPO_PUBLIC_PUSH_RELAY_HOST);
  if (!host) return null;
  return { host: host.replace(/\/+$/, '') };
}
