import { handleRelayRequest, maxSendsPerHour, type RelayDependencies, type StoredDocument } from '../src/relay';
import { fakeDocuments, fakeMarkers, fakeMessenger } from './fakes';

const now = Date.UTC(2026, 11, 26, 12, 0, 0);
const minutes = (n: number) => n * 60 * 1000;
const post = 'abcdEFGH12';

function comment(id: string, fields: Partial<Record<string, unknown>>): StoredDocument {
  return {
    toUserID: 'Mia', commentID: id, toCommentID: null, userName: 'Leo', userThumbnail: '002-lion.png',
    commentTimeStamp: now - minutes(1), commentContent: 'the stored text', commentLikeCount: 0, FCMToken: 'fcm-leo',
    ...fields,
  };
}

function board(): Record<string, StoredDocument> {
  return {
    [`thread/${post}`]: { postID: post, userName: 'Mia', postContent: 'hello', FCMToken: 'fcm-mia' },
    [`thread/${post}/comment/cmntAAAA1`]: comment('cmntAAAA1', {}),
    [`thread/${post}/comment/replyBBB2`]: comment('replyBBB2', { toCommentID: 'cmntAAAA1', toUserID: 'Leo', userName: 'Ana', FCMToken: 'fcm-ana' }),
    [`thread/${post}/comment/oldCCCC33`]: comment('oldCCCC33', { commentTimeStamp: now - minutes(10) - 1 }),
    [`thread/${post}/comment/justDDD10`]: comment('justDDD10', { commentTimeStamp: now - minutes(10) }),
    [`thread/${post}/comment/nextEEE44`]: comment('nextEEE44', { commentTimeStamp: now + minutes(6) }),
    [`thread/${post}/comment/selfFFF55`]: comment('selfFFF55', { userName: 'Mia', FCMToken: 'fcm-mia' }),
    [`thread/${post}/like/Zoe`]: { userName: 'Zoe', userThumbnail: '050-fox.png' },
    ['thread/noTokn1230']: { postID: 'noTokn1230', userName: 'Max', FCMToken: 'NoFCM' },
    ['thread/noTokn1230/like/Zoe']: { userName: 'Zoe', userThumbnail: '050-fox.png' },
  };
}

function setUp(overrides: Partial<RelayDependencies> = {}) {
  const documents = fakeDocuments(board());
  const markers = fakeMarkers();
  const messenger = fakeMessenger();
  const lines: string[] = [];
  let clock = now;
  const deps: RelayDependencies = {
    documents, markers, messenger, relayKey: 'relay-key', now: () => clock, log: (line) => lines.push(line), ...overrides,
  };
  const send = (data: Record<string, unknown>, authorization: string | null = 'key=relay-key') =>
    handleRelayRequest(
      {
        method: 'POST',
        path: '/fcm/send',
        authorization: authorization ?? undefined,
        // What the app sends besides the event is ignored: its text and its token.
        body: { notification: { body: 'any text at all', title: 'any title', sound: 'default' }, priority: 'high', data, to: 'fcm-attacker' },
      },
      deps,
    );
  return { documents, markers, messenger, lines, send, advance: (ms: number) => (clock += ms) };
}

const tap = { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' };

describe('the relay sends only for an event the store shows, to its stored author, in the app\'s words', () => {
  it.each([
    ['a fresh comment, to the post\'s author', { event: 'comment', path: `thread/${post}/comment/cmntAAAA1` }, 'fcm-mia', 'Leo was commented', 'the stored text'],
    ['a reply, to the replied-to comment\'s author', { event: 'comment', path: `thread/${post}/comment/replyBBB2` }, 'fcm-leo', 'Ana was commented', 'the stored text'],
    ['a comment exactly ten minutes old', { event: 'comment', path: `thread/${post}/comment/justDDD10` }, 'fcm-mia', 'Leo was commented', 'the stored text'],
    ['a post like whose like document exists', { event: 'postLike', path: `thread/${post}/like/Zoe` }, 'fcm-mia', 'Zoe', 'Zoe likes your post'],
    ['a like of an existing comment', { event: 'commentLike', path: `thread/${post}/comment/cmntAAAA1`, userName: 'Zoe' }, 'fcm-leo', 'Zoe', 'Zoe likes your comment'],
  ])('%s', async (_case, data, token, title, body) => {
    const { send, messenger, lines } = setUp();
    await expect(send(data)).resolves.toEqual({ status: 200, body: { sent: true } });
    expect(messenger.sent).toEqual([{ token, message: { title, body, data: tap } }]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a stale comment', { event: 'comment', path: `thread/${post}/comment/oldCCCC33` }, 410],
    ['a comment stamped past the clock skew', { event: 'comment', path: `thread/${post}/comment/nextEEE44` }, 410],
    ['a missing comment', { event: 'comment', path: `thread/${post}/comment/goneGGG66` }, 404],
    ['a comment under a missing post', { event: 'comment', path: 'thread/missPost99/comment/cmntAAAA1' }, 404],
    ['a post like with no like document', { event: 'postLike', path: `thread/${post}/like/Ivo` }, 404],
    ['a like of a missing comment', { event: 'commentLike', path: `thread/${post}/comment/goneGGG66`, userName: 'Zoe' }, 404],
    ['a comment like naming no liker', { event: 'commentLike', path: `thread/${post}/comment/cmntAAAA1` }, 400],
    ['a comment like whose liker is longer than a nick name', { event: 'commentLike', path: `thread/${post}/comment/cmntAAAA1`, userName: 'x'.repeat(41) }, 400],
    ['one\'s own comment on one\'s own post', { event: 'comment', path: `thread/${post}/comment/selfFFF55` }, 409],
    ['a recipient with no push token', { event: 'postLike', path: 'thread/noTokn1230/like/Zoe' }, 422],
    ['a path outside the board', { event: 'comment', path: 'report/abcdEFGH12/comment/cmntAAAA1' }, 400],
    ['a path that climbs', { event: 'comment', path: `thread/${post}/comment/../../x` }, 400],
    ['a like id the store cannot hold', { event: 'postLike', path: `thread/${post}/like/..` }, 400],
    ['a like path for a comment event', { event: 'comment', path: `thread/${post}/like/Zoe` }, 400],
    ['an unknown event', { event: 'broadcast', path: `thread/${post}/comment/cmntAAAA1` }, 400],
    ['no event at all', {}, 400],
  ])('refuses %s', async (_case, data, status) => {
    const { send, messenger, lines } = setUp();
    const answer = await send(data);
    expect(answer.status).toBe(status);
    expect(messenger.sent).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^push relay: refused \\(${status}\\): `));
  });
});

describe('the relay key comes first', () => {
  it.each([
    ['a wrong key', 'key=guess', 'relay-key'],
    ['no key', null, 'relay-key'],
    ['the bare key without "key="', 'relay-key', 'relay-key'],
    ['any key when the relay has none set', 'key=', ''],
  ])('refuses %s with 401 and reads nothing', async (_case, authorization, relayKey) => {
    const { send, documents, messenger, lines } = setUp({ relayKey });
    const get = jest.spyOn(documents, 'get');
    const answer = await send({ event: 'comment', path: `thread/${post}/comment/cmntAAAA1` }, authorization);
    expect(answer.status).toBe(401);
    expect(get).not.toHaveBeenCalled();
    expect(messenger.sent).toEqual([]);
    expect(lines).toEqual(['push relay: refused (401): wrong or missing relay key']);
  });

  it.each([
    ['GET', '/fcm/send', 405],
    ['POST', '/send', 404],
  ])('refuses %s %s', async (method, path, status) => {
    const { documents, markers, messenger } = setUp();
    const lines: string[] = [];
    const answer = await handleRelayRequest(
      { method, path, authorization: 'key=relay-key', body: {} },
      { documents, markers, messenger, relayKey: 'relay-key', now: () => now, log: (line) => lines.push(line) },
    );
    expect(answer.status).toBe(status);
    expect(lines).toHaveLength(1);
  });
});

describe('once per event, and a cap per recipient', () => {
  it('sends a replayed event once', async () => {
    const { send, messenger, lines } = setUp();
    const event = { event: 'postLike', path: `thread/${post}/like/Zoe` };
    expect((await send(event)).status).toBe(200);
    expect((await send(event)).status).toBe(409);
    expect(messenger.sent).toHaveLength(1);
    expect(lines).toEqual([`push relay: refused (409): already sent for postLike:${post}:Zoe`]);
  });

  it('tells two likers of one comment apart, but not one liker twice', async () => {
    const { send, messenger } = setUp();
    const like = (userName: string) => send({ event: 'commentLike', path: `thread/${post}/comment/cmntAAAA1`, userName });
    expect((await like('Zoe')).status).toBe(200);
    expect((await like('Ivo')).status).toBe(200);
    expect((await like('Zoe')).status).toBe(409);
    expect(messenger.sent.map((item) => item.message.title)).toEqual(['Zoe', 'Ivo']);
  });

  it(`sends at most ${maxSendsPerHour} messages to one recipient in an hour`, async () => {
    const { send, messenger, documents, lines, advance } = setUp();
    const likers = Array.from({ length: maxSendsPerHour + 1 }, (_, i) => `Liker${i}`);
    likers.forEach((name) => (documents.docs[`thread/${post}/like/${name}`] = { userName: name, userThumbnail: '050-fox.png' }));
    const answers = [];
    for (const name of likers) {
      answers.push((await send({ event: 'postLike', path: `thread/${post}/like/${name}` })).status);
      advance(minutes(1));
    }
    expect(answers.filter((status) => status === 200)).toHaveLength(maxSendsPerHour);
    expect(answers[maxSendsPerHour]).toBe(429);
    expect(lines).toEqual([`push relay: refused (429): the recipient had ${maxSendsPerHour} messages this hour`]);
    // Another recipient is not held back, and an hour after the first send the cap has room again.
    expect((await send({ event: 'commentLike', path: `thread/${post}/comment/cmntAAAA1`, userName: 'Zoe' })).status).toBe(200);
    advance(minutes(30));
    expect((await send({ event: 'postLike', path: `thread/${post}/like/${likers[maxSendsPerHour]}` })).status).toBe(200);
    expect(messenger.sent.filter((item) => item.token === 'fcm-mia')).toHaveLength(maxSendsPerHour + 1);
  });
});

it('answers 502 with one line when the push service refuses the message', async () => {
  const { send, messenger, lines } = setUp();
  messenger.failure = 'Requested entity was not found.';
  const answer = await send({ event: 'postLike', path: `thread/${post}/like/Zoe` });
  expect(answer.status).toBe(502);
  expect(lines).toEqual([`push relay: sending for postLike:${post}:Zoe failed: Requested entity was not found.`]);
});
