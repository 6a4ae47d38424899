/*
 * Pins the pure helpers behind the community pages: the order of comment threads, ages, reply
 * texts, ids, like lists, push messages and picture crops. The clock and the random source are
 * passed in as arguments, so the expected ages and ids are exact. Two of the helpers differ in
 * ownership: sorting comments changes the list it is given, while toggling a like must leave its
 * list alone.
 */
import { centredCrop } from '../cropPresets';
import { messageTitleAndBody, peerMessageBody } from '../pushMessage';
import { Utils, toggledLikeList } from '../utils';

/** A comment as the comment query hands it over: fields read by name. */
function comment(commentID: string, toCommentID: string | null = null) {
  const fields: Record<string, unknown> = { commentID, toCommentID };
  return { get: (field: string) => fields[field], commentID };
}
/**
 * Reduces the sorted comments to their ids, so a whole thread can be compared as a short list.
 */
const threaded = (input: ReturnType<typeof comment>[]) => Utils.sortDocumentsByComment(input).map((c) => c.commentID);

// The input runs newest first. Top comments keep their order, while replies are turned round
// beneath their parent: B2, B, A1, B1, A becomes B, B1, B2, A, A1. No document may be lost or
// doubled, even when its parent is absent, shares an id with another comment or is the document
// itself.
describe('sortDocumentsByComment', () => {
  it.each([
    ['replies oldest first under their comment', [['B2', 'B'], ['B'], ['A1', 'A'], ['B1', 'B'], ['A']], ['B', 'B1', 'B2', 'A', 'A1']],
    ['a reply to a reply right after its parent reply', [['B1a', 'B1'], ['B2', 'B'], ['B1', 'B'], ['B']], ['B', 'B1', 'B1a', 'B2']],
    ['an orphan reply keeps its place', [['C'], ['X1', 'X'], ['A']], ['C', 'X1', 'A']],
    ['a reply under two comments sharing an id shows once', [['A1', 'A'], ['A'], ['A']], ['A', 'A1', 'A']],
    ['a document replying to itself stays', [['S', 'S'], ['A']], ['S', 'A']],
    ['no comments', [], []],
  ])('%s', (_name, input, expected) => {
    // A row with one element leaves the parent id undefined, which becomes null, the value for a
    // top comment.
    expect(threaded(input.map(([id, to]) => comment(id, to ?? null)))).toEqual(expected);
  });

  it('rearranges and returns the list it was given', () => {
    const list = [comment('A1', 'A'), comment('A')];
    // toBe compares identity: the sort works in place, so a caller that needs the old order must
    // copy the list first.
    expect(Utils.sortDocumentsByComment(list)).toBe(list);
  });
});

describe('readTimestamp', () => {
  const now = Date.UTC(2026, 5, 15, 12, 0, 0);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;
  // An age is cut down to its largest whole unit, so 59 minutes and 59 seconds read 59m. Weeks are
  // the largest unit: 366 days are 52 full weeks and 2 days, hence 52w. A time in the future reads
  // as now.
  it.each([
    [30 * second, 'now'],
    [59 * second, 'now'],
    [60 * second, '1m'],
    [59 * minute + 59 * second, '59m'],
    [hour, '1h'],
    [23 * hour + 59 * minute, '23h'],
    [day, '1d'],
    [6 * day + 23 * hour, '6d'],
    [7 * day, '1w'],
    [13 * day, '1w'],
    [14 * day, '2w'],
    [366 * day, '52w'],
    [-hour, 'now'],
  ])('%i ms ago reads %s', (age, text) => {
    expect(Utils.readTimestamp(now - age, now)).toBe(text);
  });
});

// The text is cut at the first blank, and that blank stays. With no blank nothing is left; with a
// blank in front there is no first word to remove, so the text stays whole.
describe('commentWithoutReplyUser', () => {
  it.each([
    ['Mia2024 thanks for that', ' thanks for that'],
    ['single', ''],
    [' starts with a blank', ' starts with a blank'],
  ])('%j gives %j', (text, expected) => {
    expect(Utils.commentWithoutReplyUser(text)).toBe(expected);
  });
});

// An id is eight drawn characters followed by a drawn number without padding, so its length
// varies: 0 gives eight A and 0, while 0.9999 gives eight zeros and 499.
describe('newDocumentId', () => {
  it.each([
    [0, 'AAAAAAAA0'],
    [0.9999, '00000000499'],
  ])('draws %d everywhere: %s', (value, id) => {
    expect(Utils.newDocumentId(() => value)).toBe(id);
  });
});

describe('toggledLikeList', () => {
  it.each([
    ['first like ever', undefined, false, ['p1']],
    ['a new like', ['p0'], false, ['p0', 'p1']],
    ['taking a like back', ['p0', 'p1'], true, ['p0']],
  ])('%s', (_name, list, isLiked, expected) => {
    // The copy taken before the call shows afterwards that the given list was not changed; an
    // undefined list stays undefined.
    const before = list && [...list];
    expect(toggledLikeList('p1', list, isLiked)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('push messages', () => {
  it('puts the body keys on the wire in their order, the event after the fixed data', () => {
    const event = { event: 'commentLike', path: 'thread/abcdEFGH12/comment/cmntAAAA1/like/uidMia' } as const;
    // Comparing the JSON text pins the order of the keys, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(peerMessageBody('Mia likes your comment', 'Mia', 'uidLeo', event))).toBe(
      '{"notification":{"body":"Mia likes your comment","title":"Mia","sound":"default"},"priority":"high",' +
        '"data":{"click_action":"app.quorvia.OPEN","id":"1","status":"done","event":"commentLike",' +
        '"path":"thread/abcdEFGH12/comment/cmntAAAA1/like/uidMia"},"to":"uidLeo"}',
    );
  });

  // The place of the texts depends on the platform: under aps.alert on iOS, under notification on
  // Android. A message without them there gives empty strings rather than undefined.
  it.each([
    ['android', { notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }],
    ['ios', { aps: { alert: { title: 'T', body: 'B' } } }, { title: 'T', body: 'B' }],
    ['ios', { notification: { title: 'T', body: 'B' } }, { title: '', body: '' }],
    ['android', { data: { id: '1' } }, { title: '', body: '' }],
  ] as const)('reads title and body of a message on %s', (platform, message, expected) => {
    expect(messageTitleAndBody(platform, message)).toEqual(expected);
  });
});

// The crop is the largest centred rectangle of the given ratio, and null keeps the whole picture.
// Results are whole pixels, cut down: 1200 × 800 at 16 / 9 gives a height of 675, and the offset
// (800 - 675) / 2 = 62.5 becomes 62.
describe('centredCrop', () => {
  it.each([
    [1200, 800, null, { originX: 0, originY: 0, width: 1200, height: 800 }],
    [1200, 800, 1, { originX: 200, originY: 0, width: 800, height: 800 }],
    [1200, 800, 16 / 9, { originX: 0, originY: 62, width: 1200, height: 675 }],
    [800, 1200, 3 / 2, { originX: 0, originY: 333, width: 800, height: 533 }],
  ])('%i × %i at %p', (width, height, ratio, rect) => {
    expect(centredCrop(width, height, ratio)).toEqual(rect);
  });
});
