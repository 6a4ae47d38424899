/** What the receiving phone's push facility opens the app with on a tap. */
export const clickAction = 'app.quorvia.OPEN';

/** The send path of the push service, below the relay's host. */
export const pushSendPath = '/fcm/send';

/**
 * The event a push message tells of: the path of the document the event
 * wrote (the comment, or the like), and its kind. The relay reads the event
 * back from the store and sends only what the store shows.
 */
export interface PushEvent {
  event: 'comment' | 'postLike' | 'commentLike';
  path: string;
}

/** The body of one push request; the keys keep this order on the wire. */
export function peerMessageBody(body: string, title: string, to: string, event: PushEvent) {
  return {
    notification: { body, title, sound: 'default' },
    priority: 'high',
    data: { click_action: clickAction, id: '1', status: 'done', ...event },
    to,
  };
}

type MessageMap = Record<string, unknown>;

function field(map: unknown, ...keys: string[]): unknown {
  let value: unknown = map;
  for (const key of keys) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as MessageMap)[key];
  }
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The title and body of an incoming push message, where each platform puts them. */
export function messageTitleAndBody(platform: 'ios' | 'android', message: MessageMap): { title: string; body: string } {
  const base = platform === 'ios' ? ['aps', 'alert'] : ['notification'];
  return { title: text(field(message, ...base, 'title')), body: text(field(message, ...base, 'body')) };
}
