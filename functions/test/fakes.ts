import type { Documents, MarkerState, Markers, Messenger, OutgoingMessage, Reservation, StoredDocument } from '../src/relay';

/** Documents by path, as the store would hold them. */
export function fakeDocuments(initial: Record<string, StoredDocument> = {}): Documents & { docs: Record<string, StoredDocument> } {
  const docs = { ...initial };
  return {
    docs,
    async get(path) {
      return docs[path] ?? null;
    },
  };
}

/** The markers in memory; one reservation at a time, as a transaction would run them. */
export function fakeMarkers(): Markers & { events: Set<string>; sends: Map<string, readonly number[]> } {
  const events = new Set<string>();
  const sends = new Map<string, readonly number[]>();
  return {
    events,
    sends,
    async reserve(eventKey, recipientKey, decide: (state: MarkerState) => Reservation) {
      const reservation = decide({ eventSent: events.has(eventKey), recentSends: sends.get(recipientKey) ?? [] });
      if (reservation.outcome === 'reserved') {
        events.add(eventKey);
        sends.set(recipientKey, reservation.recentSends);
      }
      return reservation;
    },
  };
}

export function fakeMessenger(): Messenger & { sent: { token: string; message: OutgoingMessage }[]; failure: string | null } {
  return {
    sent: [],
    failure: null,
    async send(token, message) {
      if (this.failure) throw new Error(this.failure);
      this.sent.push({ token, message });
    },
  };
}
