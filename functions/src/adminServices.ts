/**
 * The relay's seams as the deployed function has them: the project's
 * document store through the Admin SDK, and the messenger that sends to
 * Android through the push service and to iOS through APNs.
 */

import { createHash } from 'node:crypto';

import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { getMessaging, type Messaging } from 'firebase-admin/messaging';

import { ApnsClient, isApnsDeviceToken, type ApnsSettings } from './apns';
import type { Documents, Markers, MarkerState, Messenger, OutgoingMessage } from './relay';

/** The relay's own collections; the store's rules let no app near them. */
export const eventMarkers = 'pushRelayEvents';
export const recipientMarkers = 'pushRelayRecipients';

export function firestoreDocuments(db: Firestore): Documents {
  return {
    async get(path) {
      const snapshot = await db.doc(path).get();
      return snapshot.exists ? (snapshot.data() ?? {}) : null;
    },
  };
}

export function firestoreMarkers(db: Firestore): Markers {
  return {
    reserve(eventKey, recipientKey, decide) {
      // An event key holds ids and a nick name; its digest is a safe document id.
      const eventRef = db.collection(eventMarkers).doc(createHash('sha256').update(eventKey).digest('hex'));
      const recipientRef = db.collection(recipientMarkers).doc(recipientKey);
      return db.runTransaction(async (transaction) => {
        const [event, recipient] = await transaction.getAll(eventRef, recipientRef);
        const sends: unknown = recipient.get('sentAt');
        const state: MarkerState = {
          eventSent: event.exists,
          recentSends: Array.isArray(sends) ? sends.filter((item): item is number => typeof item === 'number') : [],
        };
        const reservation = decide(state);
        if (reservation.outcome === 'reserved') {
          const now = reservation.recentSends[reservation.recentSends.length - 1];
          transaction.create(eventRef, { sentAt: now });
          transaction.set(recipientRef, { sentAt: reservation.recentSends });
        }
        return reservation;
      });
    },
  };
}

/** Android's tokens go to the push service; APNs device tokens to APNs. */
export function routedMessenger(messaging: Pick<Messaging, 'send'>, apns: Pick<ApnsClient, 'send'> | null): Messenger {
  return {
    async send(token: string, message: OutgoingMessage) {
      if (isApnsDeviceToken(token)) {
        if (!apns) throw new Error('an iOS device, and no APNs signing key is set');
        await apns.send(token, message);
        return;
      }
      await messaging.send({
        token,
        notification: { title: message.title, body: message.body },
        data: message.data,
        android: { priority: 'high', notification: { sound: 'default', clickAction: message.data.click_action } },
      });
    },
  };
}

let services: { documents: Documents; markers: Markers; messaging: Messaging } | undefined;
// Kept for the instance's life: APNs refuses a provider token renewed more than every twenty minutes.
let apnsClient: ApnsClient | null | undefined;

/** The project's services, set up once per instance of the function. */
export function adminServices(apnsSettings: ApnsSettings | null): { documents: Documents; markers: Markers; messenger: Messenger } {
  if (!services) {
    const app = getApps()[0] ?? initializeApp();
    const db = getFirestore(app);
    services = { documents: firestoreDocuments(db), markers: firestoreMarkers(db), messaging: getMessaging(app) };
  }
  return {
    documents: services.documents,
    markers: services.markers,
    messenger: routedMessenger(services.messaging, (apnsClient ??= apnsSettings ? new ApnsClient(apnsSettings) : null)),
  };
}
