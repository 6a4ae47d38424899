import { apnsPayload } from '../src/apns';
import {
  answers,
  bodyCap,
  cutText,
  eventMarkerLifeMs,
  handleRelayRequest,
  hourMs,
  markerKey,
  maxCallerSendsPerHour,
  maxPairSendsPerHour,
  maxSendsPerHour,
  SendFailure,
  type RelayDependencies,
  type StoredDocument,
} from '../src/relay';
import { fakeDocuments, fakeMarkers, fakeMessenger } from './fakes';

const now = Date.UTC(2026, 11, 26, 12, 0, 0);
const minutes = (n: number) => n * 60 * 1000;
const post = 'abcdEFGH12';
const apnsToken = 'ab'.repeat(32);

function comment(id: string, fields: Partial<Record<string, unknown>>): StoredDocument {
  return {
    toUserID: 'Mia', commentID: id, toCommentID: null, userName: 'Leo', userThumbnail: '002-lion.png',
    commentTimeStamp: now - minutes(1), commentContent: 'the stored text', commentLikeCount: 0, FCMToken: 'NoFCM', authorUid: 'uidLeo',
    ...fields,
  };
}

const like = (userName: string, authorUid: string) => ({ userName, userThumbnail: '050-fox.png', authorUid });

function board(): Record<string, StoredDocument> {
  return {
    [`thread/${post}`]: { postID: post, userName: 'Mia', postContent: 'hello', FCMToken: 'NoFCM', authorUid: 'uidMia' },
    [`thread/${post}/comment/cmntAAAA1`]: comment('cmntAAAA1', {}),
    [`thread/${post}/comment/replyBBB2`]: comment('replyBBB2', { toCommentID: 'cmntAAAA1', toUserID: 'Leo', userName: 'Ana', authorUid: 'uidAna' }),
    [`thread/${post}/comment/oldCCCC33`]: comment('oldCCCC33', { commentTimeStamp: now - minutes(10) - 1 }),
    [`thread/${post}/comment/justDDD10`]: comment('justDDD10', { commentTimeStamp: now - minutes(10) }),
    [`thread/${post}/comment/nextEEE44`]: comment('nextEEE44', { commentTimeStamp: now + minutes(6) }),
    [`thread/${post}/comment/selfFFF55`]: comment('selfFFF55', { userName: 'Mia', authorUid: 'uidMia' }),
    [`thread/${post}/comment/ctrlGGG66`]: comment('ctrlGGG66', { userName: 'Le\u202Eo\u0007', commentContent: 'a\u2066b\u0000c' }),
    [`thread/${post}/like/uidZoe`]: like('Zoe', 'uidZoe'),
    [`thread/${post}/like/uidMia`]: like('Mia', 'uidMia'),
    [`thread/${post}/comment/cmntAAAA1/like/uidZoe`]: like('Zoe', 'uidZoe'),
    [`thread/${post}/comment/cmntAAAA1/like/uidIvo`]: like('Ivo', 'uidIvo'),
    ['thread/noTokn1230']: { postID: 'noTokn1230', userName: 'Max', FCMToken: 'NoFCM', authorUid: 'uidMax' },
    ['thread/noTokn1230/like/uidZoe']: like('Zoe', 'uidZoe'),
    ['thread/noAuth1230']: { postID: 'noAuth1230', userName: 'Old', FCMToken: 'fcm-old' },
    ['thread/noAuth1230/like/uidZoe']: like('Zoe', 'uidZoe'),
    ['devices/uidMia']: { token: 'fcm-mia' },
    ['devices/uidLeo']: { token: 'fcm-leo' },
    ['devices/uidAna']: { token: 'fcm-ana' },
  };
}

/** A valid ID token here is "id:" and the uid. */
const verifyIdToken = async (idToken: string) => {
  if (!idToken.startsWith('id:')) throw new Error('Decoding Firebase ID token failed');
  return idToken.slice(3);
};

function setUp(overrides: Partial<RelayDependencies> = {}) {
  const documents = fakeDocuments(board());
  const markers = fakeMarkers();
  const messenger = fakeMessenger();
  const lines: string[] = [];
  let clock = now;
  const deps: RelayDependencies = {
    verifyIdToken, verifyAppCheckToken: null, documents, markers, messenger, now: () => clock, log: (line) => lines.push(line), ...overrides,
  };
  const send = (data: Record<string, unknown>, caller: string | null, request: { method?: string; path?: string; appCheckToken?: string } = {}) =>
    handleRelayRequest(
      {
        method: request.method ?? 'POST',
        path: request.path ?? '/fcm/send',
        appCheckToken: request.appCheckToken,
        authorization: caller === null ? undefined : /^(Bearer|key=)| /.test(caller) ? caller : `Bearer id:${caller}`,
        // What the app sends besides the event is ignored: its text and its token.
        body: { notification: { body: 'any text at all', title: 'any title', sound: 'default' }, priority: 'high', data, to: 'fcm-attacker' },
      },
      deps,
    );
  return { documents, markers, messenger, lines, send, advance: (ms: number) => (clock += ms) };
}

const tap = { click_action: 'app.quorvia.OPEN', id: '1', status: 'done' };
const commentEvent = (id: string) => ({ event: 'comment', path: `thread/${post}/comment/${id}` });
const postLike = (uid: string, postID = post) => ({ event: 'postLike', path: `thread/${postID}/like/${uid}` });
const commentLike = (uid: string, commentID = 'cmntAAAA1') => ({ event: 'commentLike', path: `thread/${post}/comment/${commentID}/like/${uid}` });

describe('the relay sends only for the caller\'s own event, to the stored author\'s device, in the app\'s words', () => {
  it.each([
    ['a fresh comment, to the post\'s author', commentEvent('cmntAAAA1'), 'uidLeo', 'fcm-mia', 'Leo was commented', 'the stored text'],
    ['a reply, to the replied-to comment\'s author', commentEvent('replyBBB2'), 'uidAna', 'fcm-leo', 'Ana was commented', 'the stored text'],
    ['a comment exactly ten minutes old', commentEvent('justDDD10'), 'uidLeo', 'fcm-mia', 'Leo was commented', 'the stored text'],
    ['a post like', postLike('uidZoe'), 'uidZoe', 'fcm-mia', 'Zoe', 'Zoe likes your post'],
    ['a comment like', commentLike('uidZoe'), 'uidZoe', 'fcm-leo', 'Zoe', 'Zoe likes your comment'],
    ['a comment whose stored names hold control and direction characters', commentEvent('ctrlGGG66'), 'uidLeo', 'fcm-mia', 'Leo was commented', 'abc'],
  ])('%s', async (_case, data, caller, token, title, body) => {
    const { send, messenger, lines } = setUp();
    await expect(send(data, caller)).resolves.toEqual(answers.accepted);
    expect(messenger.sent).toEqual([{ token, message: { title, body, data: tap } }]);
    expect(lines).toEqual([]);
  });

  it('takes the recipient\'s token from devices/, never from the documents', async () => {
    const { send, messenger, documents } = setUp();
    documents.docs[`thread/${post}`] = { ...documents.docs[`thread/${post}`], FCMToken: 'fcm-planted' };
    documents.docs['devices/uidMia'] = { token: 'fcm-mia-new-phone' };
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent.map((item) => item.token)).toEqual(['fcm-mia-new-phone']);
  });

  it.each([
    ['a caller who is not the comment\'s author', commentEvent('cmntAAAA1'), 'uidZoe', 'is not the author'],
    ['a caller who is not the like\'s author', postLike('uidZoe'), 'uidIvo', 'is not the author'],
    ['a caller who is not the comment like\'s author', commentLike('uidIvo'), 'uidZoe', 'is not the author'],
    ['a stale comment', commentEvent('oldCCCC33'), 'uidLeo', 'is not new'],
    ['a comment stamped past the clock skew', commentEvent('nextEEE44'), 'uidLeo', 'is not new'],
    ['a missing comment', commentEvent('goneGGG66'), 'uidLeo', 'no document'],
    ['a comment under a missing post', { event: 'comment', path: 'thread/missPost99/comment/cmntAAAA1' }, 'uidLeo', 'no document'],
    ['a post like with no like document', postLike('uidIvo'), 'uidIvo', 'no document'],
    ['a like of one\'s own post', postLike('uidMia'), 'uidMia', 'is the author of'],
    ['one\'s own comment on one\'s own post', commentEvent('selfFFF55'), 'uidMia', 'is the author of'],
    ['a recipient with no device', postLike('uidZoe', 'noTokn1230'), 'uidZoe', 'has no push token'],
    ['a post with no stored author', postLike('uidZoe', 'noAuth1230'), 'uidZoe', 'has no author'],
    ['a path outside the board', { event: 'comment', path: 'report/abcdEFGH12/comment/cmntAAAA1' }, 'uidLeo', 'not an event path'],
    ['a path that climbs', { event: 'comment', path: `thread/${post}/comment/../../x` }, 'uidLeo', 'event path'],
    ['a like path for a comment event', { event: 'comment', path: `thread/${post}/like/uidZoe` }, 'uidZoe', 'event path'],
    ['a device path', { event: 'postLike', path: 'devices/uidMia' }, 'uidMia', 'not an event path'],
    ['an unknown event', { event: 'broadcast', path: `thread/${post}/comment/cmntAAAA1` }, 'uidLeo', 'event path'],
    ['no event at all', {}, 'uidLeo', 'no event path'],
  ])('refuses %s with the one refusal, the reason only in the log', async (_case, data, caller, reason) => {
    const { send, messenger, lines } = setUp();
    expect(await send(data, caller)).toEqual(answers.accepted);
    expect(messenger.sent).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^push relay: refused "${caller}"`));
    expect(lines[0]).toContain(reason);
  });

  it.each([
    ['GET', '/fcm/send'],
    ['POST', '/send'],
  ])('gives %s %s the same refusal', async (method, path) => {
    const { send, lines } = setUp();
    expect(await send(postLike('uidZoe'), 'uidZoe', { method, path })).toEqual(answers.accepted);
    expect(lines).toHaveLength(1);
  });
});

describe('one answer after the sign-in check', () => {
  it('gives a failing store the same answer as a sent message, and logs the failure', async () => {
    const { send, documents, messenger, lines } = setUp();
    documents.get = async () => {
      throw new Error('14 UNAVAILABLE: the store is not reachable');
    };
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent).toEqual([]);
    expect(lines).toEqual(['push relay: failed "uidZoe": 14 UNAVAILABLE: the store is not reachable']);
  });

  it('answers a like of a post whose author has push messages on as it answers one whose author has not', async () => {
    const { send, messenger } = setUp();
    const pushOn = await send(postLike('uidZoe'), 'uidZoe');
    const pushOff = await send(postLike('uidZoe', 'noTokn1230'), 'uidZoe');
    expect(messenger.sent).toHaveLength(1);
    expect(pushOff).toEqual(pushOn);
  });
});

describe('App Check, where the relay enforces it', () => {
  const verifyAppCheckToken = async (token: string) => {
    if (token !== 'app-check-ok') throw new Error('The provided App Check token has invalid signature.');
  };

  it.each([
    ['no App Check token', undefined, 'no App Check token'],
    ['a blank one', '  ', 'no App Check token'],
    ['one the Admin SDK refuses', 'app-check-forged', 'invalid signature'],
  ])('answers a signed-in caller with %s as not signed in, and reads nothing', async (_case, appCheckToken, reason) => {
    const { send, documents, messenger, lines } = setUp({ verifyAppCheckToken });
    const get = jest.spyOn(documents, 'get');
    expect(await send(postLike('uidZoe'), 'uidZoe', { appCheckToken })).toEqual(answers.notSignedIn);
    expect(get).not.toHaveBeenCalled();
    expect(messenger.sent).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^push relay: no valid App Check token from "uidZoe": .*${reason}`))]);
  });

  it('serves a caller with a valid App Check token', async () => {
    const { send, messenger } = setUp({ verifyAppCheckToken });
    expect(await send(postLike('uidZoe'), 'uidZoe', { appCheckToken: 'app-check-ok' })).toEqual(answers.accepted);
    expect(messenger.sent).toHaveLength(1);
  });

  it('checks the ID token before the App Check token', async () => {
    const { send, lines } = setUp({ verifyAppCheckToken });
    expect(await send(postLike('uidZoe'), 'Bearer forged', { appCheckToken: 'app-check-ok' })).toEqual(answers.notSignedIn);
    expect(lines).toEqual([expect.stringMatching(/^push relay: not signed in: /)]);
  });
});

describe('the caller\'s ID token comes first', () => {
  it.each([
    ['no authorization', null],
    ['a token the Admin SDK refuses', 'Bearer forged'],
    ['the retired relay key', 'key=relay-key'],
    ['a bare token without "Bearer"', 'id:uidZoe x'],
  ])('answers %s with 401 and reads nothing', async (_case, authorization) => {
    const { send, documents, messenger, lines } = setUp();
    const get = jest.spyOn(documents, 'get');
    expect(await send(postLike('uidZoe'), authorization)).toEqual(answers.notSignedIn);
    expect(get).not.toHaveBeenCalled();
    expect(messenger.sent).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^push relay: not signed in: /);
  });
});

describe('once per event, and caps per recipient and per caller', () => {
  it('sends a replayed event once, and keeps its marker for its life', async () => {
    const { send, messenger, markers, lines } = setUp();
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent).toHaveLength(1);
    expect(lines).toEqual([`push relay: refused "uidZoe" for "postLike:thread/${post}/like/uidZoe": already sent`]);
    expect([...markers.events.values()]).toEqual([now + eventMarkerLifeMs]);
  });

  it('tells two likers of one comment apart', async () => {
    const { send, messenger } = setUp();
    expect(await send(commentLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(await send(commentLike('uidIvo'), 'uidIvo')).toEqual(answers.accepted);
    expect(await send(commentLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent.map((item) => item.message.title)).toEqual(['Zoe', 'Ivo']);
  });

  it(`sends at most ${maxSendsPerHour} messages to one recipient in an hour`, async () => {
    const { send, messenger, documents, lines, advance } = setUp();
    const likers = Array.from({ length: maxSendsPerHour + 1 }, (_, i) => `liker${i}`);
    likers.forEach((uid) => (documents.docs[`thread/${post}/like/${uid}`] = like(uid, uid)));
    for (const uid of likers) {
      expect(await send(postLike(uid), uid)).toEqual(answers.accepted);
      advance(minutes(1));
    }
    expect(messenger.sent.map((item) => item.message.title)).toEqual(likers.slice(0, maxSendsPerHour));
    expect(lines).toEqual([expect.stringContaining(`the recipient had ${maxSendsPerHour} messages this hour`)]);
    // Another recipient is not held back, and an hour after the first send the cap has room again.
    expect(await send(commentLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    advance(minutes(30));
    expect(await send(postLike(likers[maxSendsPerHour]), likers[maxSendsPerHour])).toEqual(answers.accepted);
    expect(messenger.sent.filter((item) => item.token === 'fcm-mia')).toHaveLength(maxSendsPerHour + 1);
  });

  it(`sends at most ${maxPairSendsPerHour} messages an hour from one caller to one recipient, leaving the rest of both budgets`, async () => {
    const { send, messenger, documents, lines, advance } = setUp();
    const comments = Array.from({ length: maxPairSendsPerHour + 1 }, (_, i) => `pairCmnt${i}`);
    comments.forEach((id) => (documents.docs[`thread/${post}/comment/${id}`] = comment(id, { commentTimeStamp: now + minutes(1) })));
    for (const id of comments) {
      expect(await send(commentEvent(id), 'uidLeo')).toEqual(answers.accepted);
      advance(minutes(1));
    }
    expect(messenger.sent).toHaveLength(maxPairSendsPerHour);
    expect(lines).toEqual([`push relay: refused "uidLeo" for "comment:thread/${post}/comment/${comments[maxPairSendsPerHour]}": the caller sent the recipient ${maxPairSendsPerHour} messages this hour`]);
    // Another caller still reaches that recipient, and the same caller another recipient.
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(await send(commentLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent.slice(maxPairSendsPerHour).map((item) => item.token)).toEqual(['fcm-mia', 'fcm-leo']);
    // An hour after the first send, the pair has room again.
    advance(hourMs - minutes(comments.length));
    documents.docs[`thread/${post}/comment/pairLast1`] = comment('pairLast1', { commentTimeStamp: now + hourMs });
    expect(await send(commentEvent('pairLast1'), 'uidLeo')).toEqual(answers.accepted);
    expect(lines).toHaveLength(1);
    expect(messenger.sent).toHaveLength(maxPairSendsPerHour + 3);
  });

  it('counts the case variants of one APNs token as one recipient, and sends to its normal form', async () => {
    const { send, messenger, documents, markers } = setUp();
    const variants = [apnsToken.toUpperCase(), ` ${apnsToken} `, 'aB'.repeat(32)];
    const recipients = variants.map((token, i) => {
      documents.docs[`devices/uidR${i}`] = { token };
      documents.docs[`thread/postAAA${i}1`] = { postID: `postAAA${i}1`, authorUid: `uidR${i}` };
      documents.docs[`thread/postAAA${i}1/like/uidZoe`] = like('Zoe', 'uidZoe');
      return `postAAA${i}1`;
    });
    for (const postID of recipients) expect(await send(postLike('uidZoe', postID), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent.map((item) => item.token)).toEqual([apnsToken, apnsToken, apnsToken]);
    expect(markers.sends.get(`recipient:${markerKey(apnsToken)}`)).toHaveLength(3);
  });

  it(`stops a caller after ${maxCallerSendsPerHour} sends in an hour, whoever the recipients`, async () => {
    const { send, documents, lines, messenger } = setUp();
    const posts = Array.from({ length: maxCallerSendsPerHour + 1 }, (_, i) => `capPosts${i}`);
    posts.forEach((postID, i) => {
      documents.docs[`thread/${postID}`] = { postID, authorUid: `uidR${i}` };
      documents.docs[`thread/${postID}/like/uidZoe`] = like('Zoe', 'uidZoe');
      documents.docs[`devices/uidR${i}`] = { token: `fcm-r${i}` };
    });
    for (const postID of posts) expect(await send(postLike('uidZoe', postID), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent.map((item) => item.token)).toEqual(posts.slice(0, maxCallerSendsPerHour).map((_, i) => `fcm-r${i}`));
    expect(lines).toEqual([expect.stringContaining(`the caller sent ${maxCallerSendsPerHour} messages this hour`)]);
  });
});

describe('sends that fit and recover', () => {
  it('cuts a long CJK comment to the body cap on a character boundary, far under APNs\' 4 KB', async () => {
    const { send, messenger, documents } = setUp();
    // 2,000 code points, with a family emoji (seven code points, one character) across the cap.
    const long = '学'.repeat(197) + '👨‍👩‍👧‍👦' + '語'.repeat(1796);
    documents.docs[`thread/${post}/comment/cmntAAAA1`] = comment('cmntAAAA1', { commentContent: long });
    expect(await send(commentEvent('cmntAAAA1'), 'uidLeo')).toEqual(answers.accepted);
    const [{ message }] = messenger.sent;
    expect(message.body).toBe('学'.repeat(197));
    expect(Buffer.byteLength(JSON.stringify(apnsPayload(message)))).toBeLessThan(4096);
  });

  it.each([
    ['under the cap', 'abc', 'abc'],
    ['exactly at the cap', 'a'.repeat(bodyCap), 'a'.repeat(bodyCap)],
    ['one over', 'a'.repeat(bodyCap + 1), 'a'.repeat(bodyCap)],
    ['a flag across the cap', `${'a'.repeat(bodyCap - 1)}🇯🇵`, 'a'.repeat(bodyCap - 1)],
    ['a flag that ends at the cap', `${'a'.repeat(bodyCap - 2)}🇯🇵b`, `${'a'.repeat(bodyCap - 2)}🇯🇵`],
  ])('cuts %s', (_case, text, cut) => {
    expect(cutText(text, bodyCap)).toBe(cut);
  });

  it('after a retryable failure the same event is sent on the next try', async () => {
    const { send, messenger, lines } = setUp();
    messenger.failures.push(new SendFailure('retryable', 'APNs answered 503: ServiceUnavailable'));
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(lines).toEqual([`push relay: sending for "postLike:thread/${post}/like/uidZoe" failed (retryable): APNs answered 503: ServiceUnavailable`]);
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent).toHaveLength(1);
  });

  it('keeps a token the device registered while the old one failed', async () => {
    const { send, messenger, documents } = setUp();
    messenger.send = async () => {
      documents.docs['devices/uidMia'] = { token: 'fcm-mia-registered-again' };
      throw new SendFailure('unregistered', 'Requested entity was not found.');
    };
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(documents.docs['devices/uidMia']).toEqual({ token: 'fcm-mia-registered-again' });
  });

  it.each([
    ['an unregistered token', new SendFailure('unregistered', 'APNs answered 410: Unregistered'), undefined],
    ['a refused message', new SendFailure('refused', 'APNs answered 400: PayloadTooLarge'), { token: 'fcm-mia' }],
  ])('after %s the event is not tried again; only an unregistered token leaves devices/', async (_case, failure, device) => {
    const { send, messenger, documents } = setUp();
    messenger.failures.push(failure);
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(documents.docs['devices/uidMia']).toEqual(device);
    expect(await send(postLike('uidZoe'), 'uidZoe')).toEqual(answers.accepted);
    expect(messenger.sent).toEqual([]);
  });
});
