import { SendFailure, type Documents, type MarkerState, type Markers, type Messenger, type OutgoingMessage, type Reservation, type StoredDocument } from '../src/relay';

/** Documents by path, as the store would hold them. */
export function fakeDocuments(initial: Record<string, StoredDocument> = {}): Documents & { docs: Record<string, StoredDocument> } {
  const docs = { ...initial };
  return {
    docs,
    async get(path) {
      return docs[path] ?? null;
    },
    async delete(path) {
      delete docs[path];
    },
  };
}

/** The markers in memory; one reservation at a time, as a transaction would run them. */
export function fakeMarkers(): Markers & { events: Map<string, number>; sends: Map<string, readonly number[]> } {
  const events = new Map<string, number>();
  const sends = new Map<string, readonly number[]>();
  return {
    events,
    sends,
    async reserve(keys, eventExpireAt, decide: (state: MarkerState) => Reservation) {
      const reservation = decide({
        eventSent: events.has(keys.event),
        recipientSends: sends.get(`recipient:${keys.recipient}`) ?? [],
        callerSends: sends.get(`caller:${keys.caller}`) ?? [],
        pairSends: sends.get(`pair:${keys.pair}`) ?? [],
      });
      if (reservation.outcome === 'reserved') {
        events.set(keys.event, eventExpireAt);
        sends.set(`recipient:${keys.recipient}`, reservation.recipientSends);
        sends.set(`caller:${keys.caller}`, reservation.callerSends);
        sends.set(`pair:${keys.pair}`, reservation.pairSends);
      }
      return reservation;
    },
    async release(eventKey) {
      events.delete(eventKey);
    },
  };
}

/** Records what it sends; `failures` are thrown, one per send, before it sends again. */
export function fakeMessenger(): Messenger & { sent: { token: string; message: OutgoingMessage }[]; failures: SendFailure[] } {
  return {
    sent: [],
    failures: [],
    async send(token, message) {
      const failure = this.failures.shift();
      if (failure) throw failure;
      this.sent.push({ token, message });
    },
  };
}
