/**
 * The push relay's rules, over three small seams: the stored documents, the
 * relay's own markers and the messenger. A request only names an event (the
 * path of the document the app wrote, and what kind of event it was); who
 * gets the message and what it says come from the store.
 */

import { createHash, timingSafeEqual } from 'node:crypto';

/** A stored document's fields, or null when there is no document at the path. */
export type StoredDocument = Readonly<Record<string, unknown>>;

export interface Documents {
  /** The document at a slash-separated path below the database root. */
  get(path: string): Promise<StoredDocument | null>;
}

/** The recipient's sends in the last hour, and whether this event was sent already. */
export interface MarkerState {
  eventSent: boolean;
  recentSends: readonly number[];
}

export type Reservation =
  | { outcome: 'reserved'; recentSends: readonly number[] }
  | { outcome: 'replay' }
  | { outcome: 'rateLimited' };

export interface Markers {
  /**
   * Reads the event's marker and the recipient's sends, lets `decide` choose,
   * and on 'reserved' writes the event's marker and the new list of sends, all
   * in one transaction, so two deliveries of one event send one message.
   */
  reserve(eventKey: string, recipientKey: string, decide: (state: MarkerState) => Reservation): Promise<Reservation>;
}

export interface OutgoingMessage {
  title: string;
  body: string;
  /** What the receiving app's push facility acts on when the notification is tapped. */
  data: Record<string, string>;
}

export interface Messenger {
  send(token: string, message: OutgoingMessage): Promise<void>;
}

export interface RelayRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

export interface RelayAnswer {
  status: number;
  body: { sent: true } | { error: string };
}

export interface RelayDependencies {
  documents: Documents;
  markers: Markers;
  messenger: Messenger;
  /** The key the app sends; an empty key refuses every request. */
  relayKey: string;
  now: () => number;
  /** One line per refused request or failed send. */
  log: (line: string) => void;
}

export const sendPath = '/fcm/send';
export const commentMaxAgeMs = 10 * 60 * 1000;
/** The store admits a device clock up to five minutes ahead of its own. */
export const clockSkewMs = 5 * 60 * 1000;
export const maxSendsPerHour = 30;
const hourMs = 60 * 60 * 1000;
const nickNameCap = 40;

/** What the receiving device opens the app with on a tap, and the app's two fixed entries. */
export const tapData = { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' } as const;

export type EventKind = 'comment' | 'postLike' | 'commentLike';

class Refusal extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
  }
}

const refuse = (status: number, reason: string): never => {
  throw new Refusal(status, reason);
};

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares in constant time, whatever the lengths. */
export function keyMatches(authorization: string | undefined, relayKey: string): boolean {
  if (!relayKey || typeof authorization !== 'string') return false;
  return timingSafeEqual(digest(authorization), digest(`key=${relayKey}`));
}

/** The id shape of posts and comments: eight letters and digits, then 0 to 499. */
const idPattern = /^[A-Za-z0-9]{8}[0-9]{1,3}$/;
/** A like's id is its author's nick name, escaped as the store takes ids: no "/", not "." or "..", not "__…__". */
const likeIdPattern = /^(?!\.\.?$)(?!__.*__$)[^/]{1,160}$/;

interface NamedEvent {
  kind: EventKind;
  postID: string;
  /** The comment's id, or for a post like the like document's id. */
  itemID: string;
  likerName?: string;
}

/** A path as a log line shows it: quoted, and cut short. */
const shown = (path: string) => JSON.stringify(path.slice(0, 200));

function field(map: unknown, key: string): unknown {
  return map !== null && typeof map === 'object' ? (map as Record<string, unknown>)[key] : undefined;
}

/** The event the request names; nothing else of it is used. */
export function namedEvent(body: unknown): NamedEvent {
  const data = field(body, 'data');
  const kind = field(data, 'event');
  const path = field(data, 'path');
  if (typeof path !== 'string') return refuse(400, 'no event path');
  const [root, postID, sub, itemID, ...rest] = path.split('/');
  if (root !== 'thread' || !postID || !idPattern.test(postID) || itemID === undefined || rest.length > 0) {
    return refuse(400, `not an event path: ${shown(path)}`);
  }
  if (kind === 'comment' || kind === 'commentLike') {
    if (sub !== 'comment' || !idPattern.test(itemID)) return refuse(400, `not a comment path: ${shown(path)}`);
    if (kind === 'comment') return { kind, postID, itemID };
    // A comment's like leaves no document, so the liker is named by the request, held to a nick name's size.
    const likerName = field(data, 'userName');
    if (!isNickName(likerName)) return refuse(400, 'a comment like without the liker\'s nick name');
    return { kind, postID, itemID, likerName };
  }
  if (kind === 'postLike') {
    if (sub !== 'like' || !likeIdPattern.test(itemID)) return refuse(400, `not a like path: ${shown(path)}`);
    return { kind, postID, itemID };
  }
  return refuse(400, `unknown event ${JSON.stringify(String(kind).slice(0, 40))}`);
}

function isNickName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= nickNameCap;
}

function text(document: StoredDocument, key: string): string {
  const value = document[key];
  return typeof value === 'string' ? value : refuse(422, `the stored document has no ${key}`);
}

/** Tokens that name no device. */
function deliverable(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'NoFCM';
}

interface Delivery {
  eventKey: string;
  token: string;
  message: OutgoingMessage;
}

async function stored(documents: Documents, path: string, what: string): Promise<StoredDocument> {
  return (await documents.get(path)) ?? refuse(404, `no ${what} at ${path}`);
}

/** Who gets what for the event, read from the store; refuses an event the store does not show. */
export async function deliveryFor(event: NamedEvent, documents: Documents, now: number): Promise<Delivery> {
  const postPath = `thread/${event.postID}`;
  if (event.kind === 'comment') {
    const commentPath = `${postPath}/comment/${event.itemID}`;
    const comment = await stored(documents, commentPath, 'comment');
    const stamp = comment.commentTimeStamp;
    if (typeof stamp !== 'number' || now - stamp > commentMaxAgeMs || stamp - now > clockSkewMs) {
      return refuse(410, `the comment at ${commentPath} is not new`);
    }
    const toCommentID = comment.toCommentID;
    const repliedTo =
      typeof toCommentID === 'string'
        ? await stored(documents, `${postPath}/comment/${toCommentID}`, 'replied-to comment')
        : await stored(documents, postPath, 'post');
    const token = repliedTo.FCMToken;
    if (token === comment.FCMToken) return refuse(409, 'a comment on one\'s own post or comment');
    return {
      eventKey: `comment:${event.postID}:${event.itemID}`,
      token: deliverableOrRefuse(token),
      message: { title: `${text(comment, 'userName')} was commented`, body: text(comment, 'commentContent'), data: { ...tapData } },
    };
  }
  if (event.kind === 'postLike') {
    const like = await stored(documents, `${postPath}/like/${event.itemID}`, 'like');
    const post = await stored(documents, postPath, 'post');
    const liker = text(like, 'userName');
    return {
      eventKey: `postLike:${event.postID}:${event.itemID}`,
      token: deliverableOrRefuse(post.FCMToken),
      message: { title: liker, body: `${liker} likes your post`, data: { ...tapData } },
    };
  }
  const comment = await stored(documents, `${postPath}/comment/${event.itemID}`, 'comment');
  const liker = event.likerName ?? '';
  return {
    eventKey: `commentLike:${event.postID}:${event.itemID}:${liker}`,
    token: deliverableOrRefuse(comment.FCMToken),
    message: { title: liker, body: `${liker} likes your comment`, data: { ...tapData } },
  };
}

function deliverableOrRefuse(token: unknown): string {
  return deliverable(token) ? token : refuse(422, 'the recipient has no push token');
}

/** Once per event, and at most `maxSendsPerHour` per recipient in any hour. */
export function decideReservation(now: number): (state: MarkerState) => Reservation {
  return ({ eventSent, recentSends }) => {
    if (eventSent) return { outcome: 'replay' };
    const withinHour = recentSends.filter((sentAt) => now - sentAt < hourMs);
    if (withinHour.length >= maxSendsPerHour) return { outcome: 'rateLimited' };
    return { outcome: 'reserved', recentSends: [...withinHour, now] };
  };
}

/** The recipient's key in the markers: the token's digest, so no token is stored twice. */
export const recipientKey = (token: string) => createHash('sha256').update(token).digest('hex');

/** Answers one request to the relay. */
export async function handleRelayRequest(request: RelayRequest, deps: RelayDependencies): Promise<RelayAnswer> {
  try {
    // The key first: a request without it learns nothing of the store.
    if (!keyMatches(request.authorization, deps.relayKey)) return refuse(401, 'wrong or missing relay key');
    if (request.method !== 'POST') return refuse(405, `method ${request.method}`);
    if (request.path !== sendPath) return refuse(404, `path ${shown(request.path)}`);
    const now = deps.now();
    const delivery = await deliveryFor(namedEvent(request.body), deps.documents, now);
    const reservation = await deps.markers.reserve(delivery.eventKey, recipientKey(delivery.token), decideReservation(now));
    if (reservation.outcome === 'replay') return refuse(409, `already sent for ${delivery.eventKey}`);
    if (reservation.outcome === 'rateLimited') return refuse(429, `the recipient had ${maxSendsPerHour} messages this hour`);
    try {
      await deps.messenger.send(delivery.token, delivery.message);
    } catch (error) {
      deps.log(`push relay: sending for ${delivery.eventKey} failed: ${error instanceof Error ? error.message : String(error)}`);
      return { status: 502, body: { error: 'the push service refused the message' } };
    }
    return { status: 200, body: { sent: true } };
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    deps.log(`push relay: refused (${error.status}): ${error.message}`);
    return { status: error.status, body: { error: error.message } };
  }
}
