import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import { callerMarkers, eventMarkers, firestoreMarkers, pairMarkers, pushServiceFailure, recipientMarkers } from '../src/adminServices';
import { decideReservation, hourMs, maxSendsPerHour } from '../src/relay';

/** Just enough of the Admin SDK's store for the markers: documents by path, and transactions that write at the end. */
function fakeStore() {
  const docs = new Map<string, Record<string, unknown>>();
  const ref = (path: string) => ({ path, delete: async () => void docs.delete(path) });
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

const now = 1_800_000_000_000;
const keys = { event: 'postLike:thread/abcdEFGH12/like/uidZoe', recipient: 'recipient-1', caller: 'caller-1', pair: 'pair-1' };

describe('the markers in the store', () => {
  it('writes the event\'s marker and both lists of sends, each with its expiry, only when the message may go', async () => {
    const { db, docs } = fakeStore();
    const markers = firestoreMarkers(db);
    expect(await markers.reserve(keys, now + 1000, decideReservation(now))).toEqual({ outcome: 'reserved', recipientSends: [now], callerSends: [now], pairSends: [now] });
    expect(await markers.reserve(keys, now + 1000, decideReservation(now + 1))).toEqual({ outcome: 'replay' });

    const eventPath = [...docs.keys()].find((path) => path.startsWith(`${eventMarkers}/`)) ?? '';
    expect(eventPath).toMatch(/^pushRelayEvents\/[0-9a-f]{64}$/);
    expect(docs.get(eventPath)).toEqual({ sentAt: now, expireAt: Timestamp.fromMillis(now + 1000) });
    expect(docs.get(`${recipientMarkers}/recipient-1`)).toEqual({ sentAt: [now], expireAt: Timestamp.fromMillis(now + hourMs) });
    expect(docs.get(`${callerMarkers}/caller-1`)).toEqual({ sentAt: [now], expireAt: Timestamp.fromMillis(now + hourMs) });
    expect(docs.get(`${pairMarkers}/pair-1`)).toEqual({ sentAt: [now], expireAt: Timestamp.fromMillis(now + hourMs) });
  });

  it('lets a released event be reserved again', async () => {
    const { db } = fakeStore();
    const markers = firestoreMarkers(db);
    await markers.reserve(keys, now + 1000, decideReservation(now));
    await markers.release(keys.event);
    expect((await markers.reserve(keys, now + 1000, decideReservation(now + 1))).outcome).toBe('reserved');
  });

  it('keeps only the last hour\'s sends and stops at the cap', async () => {
    const { db, docs } = fakeStore();
    const full = Array.from({ length: maxSendsPerHour }, (_, i) => now - hourMs + 1 + i);
    docs.set(`${recipientMarkers}/r`, { sentAt: [now - 2 * hourMs, ...full] });
    const markers = firestoreMarkers(db);
    const capped = { event: 'comment:a', recipient: 'r', caller: 'c', pair: 'p' };
    expect(await markers.reserve(capped, now, decideReservation(now))).toEqual({ outcome: 'recipientLimited' });
    expect(await markers.reserve(capped, now, decideReservation(now + 1))).toMatchObject({ outcome: 'reserved', recipientSends: [...full.slice(1), now + 1] });
    expect(docs.get(`${recipientMarkers}/r`)?.sentAt).toEqual([...full.slice(1), now + 1]);
  });
});

describe('the push service\'s errors', () => {
  const failure = (code: string) => Object.assign(new Error('the push service said no'), { code });
  it.each([
    ['messaging/registration-token-not-registered', 'unregistered'],
    ['messaging/invalid-registration-token', 'unregistered'],
    ['messaging/server-unavailable', 'retryable'],
    ['messaging/internal-error', 'retryable'],
    ['messaging/unknown-error', 'retryable'],
    ['messaging/quota-exceeded', 'retryable'],
    ['app/network-error', 'retryable'],
    ['messaging/third-party-auth-error', 'refused'],
    ['messaging/invalid-argument', 'refused'],
  ])('%s is %s', (code, kind) => {
    expect(pushServiceFailure(failure(code)).kind).toBe(kind);
  });
});
