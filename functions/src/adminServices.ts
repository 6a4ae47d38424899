/**
 * The relay's seams as the deployed function has them: the caller's ID token
 * (and App Check token) checked by the Admin SDK, the project's document store, and the messenger
 * that sends to Android through the push service and to iOS through APNs.
 */

import { getApps, initializeApp } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';
import { getMessaging, type Messaging } from 'firebase-admin/messaging';

import { ApnsClient, isApnsDeviceToken, type ApnsSettings } from './apns';
import { hourMs, markerKey, SendFailure, type Documents, type Markers, type MarkerState, type Messenger, type OutgoingMessage } from './relay';

/** The relay's own collections; the store's rules let no app near them. */
export const eventMarkers = 'pushRelayEvents';
export const recipientMarkers = 'pushRelayRecipients';
export const callerMarkers = 'pushRelayCallers';
export const pairMarkers = 'pushRelayPairs';

export function firestoreDocuments(db: Firestore): Documents {
  return {
    async get(path) {
      const snapshot = await db.doc(path).get();
      return snapshot.exists ? (snapshot.data() ?? {}) : null;
    },
    async delete(path) {
      await db.doc(path).delete();
    },
  };
}

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : []);

/**
 * The markers, each with an `expireAt` for the store's time-to-live policy
 * (set on the field in each of the four collections): an event's after its
 * marker's life, a recipient's, a caller's or a pair's an hour after its last send.
 */
export function firestoreMarkers(db: Firestore): Markers {
  // An event key holds ids and a path; its digest is a safe document id.
  const eventRef = (eventKey: string) => db.collection(eventMarkers).doc(markerKey(eventKey));
  return {
    reserve(keys, eventExpireAt, decide) {
      const event = eventRef(keys.event);
      const recipient = db.collection(recipientMarkers).doc(keys.recipient);
      const caller = db.collection(callerMarkers).doc(keys.caller);
      const pair = db.collection(pairMarkers).doc(keys.pair);
      return db.runTransaction(async (transaction) => {
        const [eventSnapshot, recipientSnapshot, callerSnapshot, pairSnapshot] = await transaction.getAll(event, recipient, caller, pair);
        const state: MarkerState = {
          eventSent: eventSnapshot.exists,
          recipientSends: numbers(recipientSnapshot.get('sentAt')),
          callerSends: numbers(callerSnapshot.get('sentAt')),
          pairSends: numbers(pairSnapshot.get('sentAt')),
        };
        const reservation = decide(state);
        if (reservation.outcome === 'reserved') {
          const now = reservation.recipientSends[reservation.recipientSends.length - 1];
          const lastHourEnds = Timestamp.fromMillis(now + hourMs);
          transaction.create(event, { sentAt: now, expireAt: Timestamp.fromMillis(eventExpireAt) });
          transaction.set(recipient, { sentAt: reservation.recipientSends, expireAt: lastHourEnds });
          transaction.set(caller, { sentAt: reservation.callerSends, expireAt: lastHourEnds });
          transaction.set(pair, { sentAt: reservation.pairSends, expireAt: lastHourEnds });
        }
        return reservation;
      });
    },
    async release(eventKey) {
      await eventRef(eventKey).delete();
    },
  };
}

/** The push service's error codes for a token that names no device, and for a failure worth another try. */
const unregisteredCodes = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);
const retryableCodes = new Set(['messaging/internal-error', 'messaging/server-unavailable', 'messaging/unknown-error', 'app/network-error', 'messaging/quota-exceeded']);

export function pushServiceFailure(error: unknown): SendFailure {
  const code = error !== null && typeof error === 'object' ? String((error as { code?: unknown }).code) : '';
  const text = `the push service refused (${code}): ${error instanceof Error ? error.message : String(error)}`;
  if (unregisteredCodes.has(code)) return new SendFailure('unregistered', text);
  if (retryableCodes.has(code)) return new SendFailure('retryable', text);
  return new SendFailure('refused', text);
}

/** Android's tokens go to the push service; APNs device tokens to APNs. */
export function routedMessenger(messaging: Pick<Messaging, 'send'>, apns: Pick<ApnsClient, 'send'> | null): Messenger {
  return {
    async send(token: string, message: OutgoingMessage) {
      if (isApnsDeviceToken(token)) {
        if (!apns) throw new SendFailure('refused', 'an iOS device, and no APNs signing key is set');
        await apns.send(token, message);
        return;
      }
      try {
        await messaging.send({
          token,
          notification: { title: message.title, body: message.body },
          data: message.data,
          android: { priority: 'high', notification: { sound: 'default', clickAction: message.data.click_action } },
        });
      } catch (error) {
        throw pushServiceFailure(error);
      }
    },
  };
}

interface Services {
  verifyIdToken: (idToken: string) => Promise<string>;
  verifyAppCheckToken: (token: string) => Promise<void>;
  documents: Documents;
  markers: Markers;
  messaging: Messaging;
}

let services: Services | undefined;
// Kept for the instance's life: one connection, and APNs refuses a provider token renewed more than every twenty minutes.
let apnsClient: ApnsClient | null | undefined;

/** The project's services, set up once per instance of the function. */
export function adminServices(apnsSettings: ApnsSettings | null): Omit<Services, 'messaging'> & { messenger: Messenger } {
  if (!services) {
    const app = getApps()[0] ?? initializeApp();
    const db = getFirestore(app);
    const auth = getAuth(app);
    services = {
      verifyIdToken: async (idToken) => (await auth.verifyIdToken(idToken)).uid,
      verifyAppCheckToken: async (token) => void (await getAppCheck(app).verifyToken(token)),
      documents: firestoreDocuments(db),
      markers: firestoreMarkers(db),
      messaging: getMessaging(app),
    };
  }
  return {
    verifyIdToken: services.verifyIdToken,
    verifyAppCheckToken: services.verifyAppCheckToken,
    documents: services.documents,
    markers: services.markers,
    messenger: routedMessenger(services.messaging, (apnsClient ??= apnsSettings ? new ApnsClient(apnsSettings) : null)),
  };
}
