/**
 * The push relay's rules, over small seams: the caller's identity, the stored
 * documents, the relay's own markers and the messenger. A request only names
 * an event (the path of the document the caller wrote, and what kind of event
 * it was); the caller must be the event's stored author, and who gets the
 * message and what it says come from the store.
 */

import { createHash } from 'node:crypto';

/** A stored document's fields, or null when there is no document at the path. */
export type StoredDocument = Readonly<Record<string, unknown>>;

export interface Documents {
  /** The document at a slash-separated path below the database root. */
  get(path: string): Promise<StoredDocument | null>;
  delete(path: string): Promise<void>;
}

/** The event's marker and the last hour's sends of its recipient, of its caller, and of the caller to that recipient. */
export interface MarkerState {
  eventSent: boolean;
  recipientSends: readonly number[];
  callerSends: readonly number[];
  pairSends: readonly number[];
}

export type Reservation =
  | { outcome: 'reserved'; recipientSends: readonly number[]; callerSends: readonly number[]; pairSends: readonly number[] }
  | { outcome: 'replay' }
  | { outcome: 'recipientLimited' }
  | { outcome: 'callerLimited' }
  | { outcome: 'pairLimited' };

export interface MarkerKeys {
  event: string;
  recipient: string;
  caller: string;
  /** The caller and the recipient together. */
  pair: string;
}

export interface Markers {
  /**
   * Reads the event's marker and the three lists of sends, lets `decide` choose,
   * and on 'reserved' writes the event's marker (to expire at `eventExpireAt`)
   * and the new lists, all in one transaction, so two deliveries of one event
   * send one message.
   */
  reserve(keys: MarkerKeys, eventExpireAt: number, decide: (state: MarkerState) => Reservation): Promise<Reservation>;
  /** Takes the event's marker back, so the event can be sent again. */
  release(eventKey: string): Promise<void>;
}

export interface OutgoingMessage {
  title: string;
  body: string;
  /** What the receiving app's push facility acts on when the notification is tapped. */
  data: Record<string, string>;
}

/**
 * A send that did not go: 'unregistered' when the token names no device any
 * more, 'retryable' when the same message may go later, 'refused' otherwise.
 */
export class SendFailure extends Error {
  constructor(
    readonly kind: 'unregistered' | 'retryable' | 'refused',
    message: string,
  ) {
    super(message);
  }
}

export interface Messenger {
  send(token: string, message: OutgoingMessage): Promise<void>;
}

export interface RelayRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  /** The X-Firebase-AppCheck header. */
  appCheckToken: string | undefined;
  body: unknown;
}

export interface RelayAnswer {
  status: number;
  body: { accepted: true } | { error: string };
}

export interface RelayDependencies {
  /** The signed-in user's uid for a Firebase ID token; rejects a token that is not valid. */
  verifyIdToken: (idToken: string) => Promise<string>;
  /** Rejects an App Check token that is not valid; null while App Check is not enforced. */
  verifyAppCheckToken: ((token: string) => Promise<void>) | null;
  documents: Documents;
  markers: Markers;
  messenger: Messenger;
  now: () => number;
  /** One line per refused request or failed send. */
  log: (line: string) => void;
}

export const sendPath = '/fcm/send';
export const commentMaxAgeMs = 10 * 60 * 1000;
/** The store admits a device clock up to five minutes ahead of its own. */
export const clockSkewMs = 5 * 60 * 1000;
export const maxSendsPerHour = 30;
/** What one signed-in caller may make the relay send in an hour, to anyone. */
export const maxCallerSendsPerHour = 60;
/** What one caller may make the relay send to one recipient in an hour: one account cannot spend another's whole budget. */
export const maxPairSendsPerHour = 5;
export const hourMs = 60 * 60 * 1000;
/** How long an event's marker is kept: far longer than a comment stays new, and long enough to stop a like, unlike, like again. */
export const eventMarkerLifeMs = 30 * 24 * hourMs;
/** Longest body a push carries, in code points: far inside APNs' 4 KB in any script. */
export const bodyCap = 200;

/** What the receiving device opens the app with on a tap, and the app's two fixed entries. */
export const tapData = { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' } as const;

/**
 * The answers a caller sees. After the sign-in check every outcome looks the
 * same, sent or refused, whatever the reason: an answer that differed would
 * tell a caller whether a post's author has push messages on.
 */
export const answers = {
  accepted: { status: 202, body: { accepted: true } },
  notSignedIn: { status: 401, body: { error: 'not signed in' } },
} as const satisfies Record<string, RelayAnswer>;

export type EventKind = 'comment' | 'postLike' | 'commentLike';

class Refusal extends Error {}

function refuse(reason: string): never {
  throw new Refusal(reason);
}

/** The id shape of posts and comments: eight letters and digits, then 0 to 499. */
const idPattern = /^[A-Za-z0-9]{8}[0-9]{1,3}$/;
/** A like's id is its author's uid. */
const uidPattern = /^[A-Za-z0-9]{1,128}$/;

interface NamedEvent {
  kind: EventKind;
  /** The document the caller wrote: the comment, or the like. */
  path: string;
  postID: string;
  /** For a comment like, the liked comment. */
  commentID?: string;
}

/** A text as a log line shows it: quoted, and cut short. */
const shown = (text: string) => JSON.stringify(text.slice(0, 200));

function field(map: unknown, key: string): unknown {
  return map !== null && typeof map === 'object' ? (map as Record<string, unknown>)[key] : undefined;
}

/** The event the request names; nothing else of it is used. */
export function namedEvent(body: unknown): NamedEvent {
  const data = field(body, 'data');
  const kind = field(data, 'event');
  const path = field(data, 'path');
  if (typeof path !== 'string') return refuse('no event path');
  const parts = path.split('/');
  const [root, postID] = parts;
  if (root !== 'thread' || !postID || !idPattern.test(postID)) return refuse(`not an event path: ${shown(path)}`);
  if (kind === 'comment' && parts.length === 4 && parts[2] === 'comment' && idPattern.test(parts[3])) {
    return { kind, path, postID };
  }
  if (kind === 'postLike' && parts.length === 4 && parts[2] === 'like' && uidPattern.test(parts[3])) {
    return { kind, path, postID };
  }
  if (kind === 'commentLike' && parts.length === 6 && parts[2] === 'comment' && idPattern.test(parts[3]) && parts[4] === 'like' && uidPattern.test(parts[5])) {
    return { kind, path, postID, commentID: parts[3] };
  }
  return refuse(`not a ${shown(String(kind))} event path: ${shown(path)}`);
}

// Control characters but the line break, and the bidirectional embeddings,
// overrides and isolates: a document written before the rules refused them
// must not make a notification read as something else.
const unsafeCharacters = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to at most `cap` code points, never inside a character a reader sees. */
export function cutText(text: string, cap: number): string {
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    count += [...segment].length;
    if (count > cap) break;
    kept += segment;
  }
  return kept;
}

function text(document: StoredDocument, key: string, path: string): string {
  const value = document[key];
  return typeof value === 'string' ? value.replace(unsafeCharacters, '') : refuse(`the document at ${shown(path)} has no ${key}`);
}

function authorOf(document: StoredDocument, path: string): string {
  const uid = document.authorUid;
  return typeof uid === 'string' && uid !== '' ? uid : refuse(`the document at ${shown(path)} has no author`);
}

/** APNs device tokens in one form (its hex is case-blind), so one device is counted and addressed once. */
export function normalisedToken(token: string): string {
  const trimmed = token.trim();
  return /^[0-9a-fA-F]{64}$/.test(trimmed) ? trimmed.toLowerCase() : trimmed;
}

interface Delivery {
  eventKey: string;
  recipientUid: string;
  token: string;
  message: OutgoingMessage;
}

async function stored(documents: Documents, path: string): Promise<StoredDocument> {
  return (await documents.get(path)) ?? refuse(`no document at ${shown(path)}`);
}

/** Who gets what for the caller's event, read from the store; refuses an event the store does not show as the caller's. */
export async function deliveryFor(event: NamedEvent, caller: string, documents: Documents, now: number): Promise<Delivery> {
  const written = await stored(documents, event.path);
  if (authorOf(written, event.path) !== caller) refuse(`${shown(caller)} is not the author of ${shown(event.path)}`);
  const postPath = `thread/${event.postID}`;
  let recipientPath: string;
  let message: Omit<OutgoingMessage, 'data'>;
  if (event.kind === 'comment') {
    const stamp = written.commentTimeStamp;
    if (typeof stamp !== 'number' || now - stamp > commentMaxAgeMs || stamp - now > clockSkewMs) {
      refuse(`the comment at ${shown(event.path)} is not new`);
    }
    const toCommentID = written.toCommentID;
    recipientPath = typeof toCommentID === 'string' ? `${postPath}/comment/${toCommentID}` : postPath;
    message = { title: `${text(written, 'userName', event.path)} was commented`, body: text(written, 'commentContent', event.path) };
  } else {
    const liker = text(written, 'userName', event.path);
    recipientPath = event.kind === 'postLike' ? postPath : `${postPath}/comment/${event.commentID}`;
    message = { title: liker, body: `${liker} likes your ${event.kind === 'postLike' ? 'post' : 'comment'}` };
  }
  const recipientUid = authorOf(await stored(documents, recipientPath), recipientPath);
  if (recipientUid === caller) refuse(`${shown(caller)} is the author of ${shown(recipientPath)}`);
  const device = await documents.get(`devices/${recipientUid}`);
  const token = device?.token;
  if (typeof token !== 'string' || token.trim() === '' || token === 'NoFCM') refuse(`${shown(recipientUid)} has no push token`);
  return {
    eventKey: `${event.kind}:${event.path}`,
    recipientUid,
    token: normalisedToken(token),
    message: { title: message.title, body: cutText(message.body, bodyCap), data: { ...tapData } },
  };
}

/** Once per event, and in any hour at most `maxSendsPerHour` per recipient, `maxCallerSendsPerHour` per caller and `maxPairSendsPerHour` from one caller to one recipient. */
export function decideReservation(now: number): (state: MarkerState) => Reservation {
  const lastHour = (sends: readonly number[]) => sends.filter((sentAt) => now - sentAt < hourMs);
  return ({ eventSent, recipientSends, callerSends, pairSends }) => {
    if (eventSent) return { outcome: 'replay' };
    const recipient = lastHour(recipientSends);
    const caller = lastHour(callerSends);
    const pair = lastHour(pairSends);
    if (recipient.length >= maxSendsPerHour) return { outcome: 'recipientLimited' };
    if (caller.length >= maxCallerSendsPerHour) return { outcome: 'callerLimited' };
    if (pair.length >= maxPairSendsPerHour) return { outcome: 'pairLimited' };
    return { outcome: 'reserved', recipientSends: [...recipient, now], callerSends: [...caller, now], pairSends: [...pair, now] };
  };
}

/** A marker's key: a digest, so neither tokens nor uids are stored twice and any text makes a document id. */
export const markerKey = (text: string) => createHash('sha256').update(text).digest('hex');

const reservationRefusals: Record<Exclude<Reservation['outcome'], 'reserved'>, string> = {
  replay: 'already sent',
  recipientLimited: `the recipient had ${maxSendsPerHour} messages this hour`,
  callerLimited: `the caller sent ${maxCallerSendsPerHour} messages this hour`,
  pairLimited: `the caller sent the recipient ${maxPairSendsPerHour} messages this hour`,
};

function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization?.trim() ?? '');
  return match ? match[1] : null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Answers one request to the relay. */
export async function handleRelayRequest(request: RelayRequest, deps: RelayDependencies): Promise<RelayAnswer> {
  // The caller first: a request without a valid ID token (or App Check token, where enforced) learns nothing of the store.
  const idToken = bearerToken(request.authorization);
  let caller: string;
  try {
    if (!idToken) throw new Error('no bearer token');
    caller = await deps.verifyIdToken(idToken);
  } catch (error) {
    deps.log(`push relay: not signed in: ${errorText(error)}`);
    return answers.notSignedIn;
  }
  if (deps.verifyAppCheckToken) {
    try {
      const appCheckToken = request.appCheckToken?.trim();
      if (!appCheckToken) throw new Error('no App Check token');
      await deps.verifyAppCheckToken(appCheckToken);
    } catch (error) {
      deps.log(`push relay: no valid App Check token from ${shown(caller)}: ${errorText(error)}`);
      return answers.notSignedIn;
    }
  }
  let eventKey = '';
  try {
    await deliver(request, caller, deps, (key) => (eventKey = key));
  } catch (error) {
    const what = error instanceof Refusal ? 'refused' : 'failed';
    deps.log(`push relay: ${what} ${shown(caller)}${eventKey ? ` for ${shown(eventKey)}` : ''}: ${errorText(error)}`);
  }
  return answers.accepted;
}

/** Sends the message for the caller's event, or throws why not; gives the event's key once it is known. */
async function deliver(request: RelayRequest, caller: string, deps: RelayDependencies, named: (eventKey: string) => void): Promise<void> {
  if (request.method !== 'POST') refuse(`method ${shown(request.method)}`);
  if (request.path !== sendPath) refuse(`path ${shown(request.path)}`);
  const now = deps.now();
  const delivery = await deliveryFor(namedEvent(request.body), caller, deps.documents, now);
  named(delivery.eventKey);
  const reservation = await deps.markers.reserve(
    {
      event: delivery.eventKey,
      recipient: markerKey(delivery.token),
      caller: markerKey(caller),
      // A uid holds no line break, so no other caller and token make the same text.
      pair: markerKey(`${caller}\n${delivery.token}`),
    },
    now + eventMarkerLifeMs,
    decideReservation(now),
  );
  if (reservation.outcome !== 'reserved') refuse(reservationRefusals[reservation.outcome]);
  try {
    await deps.messenger.send(delivery.token, delivery.message);
  } catch (error) {
    const kind = error instanceof SendFailure ? error.kind : 'retryable';
    deps.log(`push relay: sending for ${shown(delivery.eventKey)} failed (${kind}): ${errorText(error)}`);
    if (kind === 'unregistered') {
      // Only the token that failed: the device may have registered a new one meanwhile.
      const device = await deps.documents.get(`devices/${delivery.recipientUid}`);
      if (typeof device?.token === 'string' && normalisedToken(device.token) === delivery.token) {
        await deps.documents.delete(`devices/${delivery.recipientUid}`);
      }
    } else if (kind === 'retryable') {
      // A delivery of the same event again may send it.
      await deps.markers.release(delivery.eventKey);
    }
  }
}
