import type { Firestore } from 'firebase-admin/firestore';

import { eventMarkers, firestoreMarkers, recipientMarkers } from '../src/adminServices';
import { decideReservation, maxSendsPerHour } from '../src/relay';

/** Just enough of the Admin SDK's store for the markers: documents by path, and transactions that write at the end. */
function fakeStore() {
  const docs = new Map<string, Record<string, unknown>>();
  const ref = (path: string) => ({ path });
  const snapshot = (path: string) => ({ exists: docs.has(path), get: (field: string) => docs.get(path)?.[field] });
  const db = {
    collection: (name: string) => ({ doc: (id: string) => ref(`${name}/${id}`) }),
    async runTransaction<T>(update: (transaction: unknown) => Promise<T>): Promise<T> {
      const writes: [string, Record<string, unknown>, boolean][] = [];
      const result = await update({
        getAll: async (...refs: { path: string }[]) => refs.map((item) => snapshot(item.path)),
        create: (item: { path: string }, data: Record<string, unknown>) => writes.push([item.path, data, true]),
        set: (item: { path: string }, data: Record<string, unknown>) => writes.push([item.path, data, false]),
      });
      for (const [path, data, create] of writes) {
        if (create && docs.has(path)) throw new Error(`${path} already exists`);
        docs.set(path, data);
      }
      return result;
    },
  };
  return { db: db as unknown as Firestore, docs };
}

describe('the markers in the store', () => {
  const hour = 60 * 60 * 1000;

  it('writes the event\'s marker and the recipient\'s sends, under digests, only when the message may go', async () => {
    const { db, docs } = fakeStore();
    const markers = firestoreMarkers(db);
    const now = 1_800_000_000_000;
    expect(await markers.reserve('postLike:abcdEFGH12:Zoe', 'recipient-1', decideReservation(now))).toEqual({ outcome: 'reserved', recentSends: [now] });
    expect(await markers.reserve('postLike:abcdEFGH12:Zoe', 'recipient-1', decideReservation(now + 1))).toEqual({ outcome: 'replay' });

    const paths = [...docs.keys()];
    expect(paths).toHaveLength(2);
    expect(paths.find((path) => path.startsWith(`${eventMarkers}/`))).toMatch(/^pushRelayEvents\/[0-9a-f]{64}$/);
    expect(docs.get(`${recipientMarkers}/recipient-1`)).toEqual({ sentAt: [now] });
  });

  it('keeps only the last hour\'s sends and stops at the cap', async () => {
    const { db, docs } = fakeStore();
    const now = 1_800_000_000_000;
    const full = Array.from({ length: maxSendsPerHour }, (_, i) => now - hour + 1 + i);
    docs.set(`${recipientMarkers}/r`, { sentAt: [now - 2 * hour, ...full] });
    const markers = firestoreMarkers(db);
    expect(await markers.reserve('comment:a:b', 'r', decideReservation(now))).toEqual({ outcome: 'rateLimited' });
    expect(await markers.reserve('comment:a:b', 'r', decideReservation(now + 1))).toEqual({ outcome: 'reserved', recentSends: [...full.slice(1), now + 1] });
    expect(docs.get(`${recipientMarkers}/r`)).toEqual({ sentAt: [...full.slice(1), now + 1] });
  });
});
