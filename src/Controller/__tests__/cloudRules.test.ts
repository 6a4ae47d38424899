/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  setDoc,
  setLogLevel,
  updateDoc,
  writeBatch,
  type DocumentData as SdkData,
  type Firestore,
} from 'firebase/firestore';
import * as storage from 'firebase/storage';

import { iconImageList } from '@/Model/const';
import { nickNameFromField } from '@/Model/account';
import { fittedPhotoSize, postImageContentTypes, postPhotoMaxBytes, postPhotoMaxEdge } from '@/Model/pictureFile';
import { COMMENT_TEXT_MAX, cutText, POST_TEXT_MAX } from '@/Model/threadText';
import { UserData } from '@/Model/userData';
import { Utils } from '@/Model/utils';
import { SharedPreferences } from '@/platform/preferences';

import { DeferredDocumentStore, documentStore, replaceCloudServices } from '../cloudServices';
import type { DocumentData, DocumentPath } from '../documentStore';
import { FBCloudMessaging, registerDeviceToken } from '../FBCloudMessaging';
import { FBCloudStore } from '../FBCloudStore';
import { FBStorage } from '../FBStorage';
import { firebaseDocumentStore, firebaseFileStorage } from '../firebaseServices';
import { updateLikeCount } from '../likeToggle';
import { OnDeviceDocumentStore } from '../onDeviceStore';
import { emulatorClient, startFirestoreEmulator, type FirestoreEmulator } from '../../../test/firestoreEmulator';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { captureToasts } from '../../../test/toasts';
import { fakeSigner } from '../../../test/fakes/signer';

// The two calls that would reach the network, the upload and the download address, become bare
// mocks; the rest of the module stays real, so the photo tests still get genuine storage
// references with a fullPath to check. Jest hoists this call above the imports, so the app modules
// imported here load the mocked version too.
jest.mock('firebase/storage', () => {
  const actual = jest.requireActual('firebase/storage');
  return { ...actual, uploadBytes: jest.fn(), getDownloadURL: jest.fn() };
});

/**
 * Three levels up from this test's folder lie the two rules files. The tests read those files
 * themselves, not copies, so a change to the rules is checked on the next run.
 */
const root = join(__dirname, '..', '..', '..');
const firestoreRules = readFileSync(join(root, 'firestore.rules'), 'utf8');
const storageRules = readFileSync(join(root, 'storage.rules'), 'utf8');

/** The text of the rules' function `name`, up to the next function or match. */
const ruleFunction = (name: string) => new RegExp(`function ${name}\\([\\s\\S]*?(?=\\n\\s*(function |match |//))`).exec(firestoreRules)?.[0] ?? '';

/**
 * The text of each `match /name/…` block of the store's rules, by name, up to
 * the next match. Both like blocks create through one function: its text
 * stands for them.
 */
function ruleBlocks(): Record<string, string> {
  // Splitting at each 'match /' drops the text before the first match, and the key is the path's
  // first name, up to a slash or brace: 'thread/{id} …' is filed under 'thread'. A nested match
  // starts a chunk of its own, so an outer block's text ends where the inner one begins. If a name
  // occurs twice, the later chunk wins.
  const blocks: Record<string, string> = {};
  for (const chunk of firestoreRules.split('match /').slice(1)) blocks[chunk.split(/[/{]/)[0]] = chunk;
  // Likes of a post and likes of a comment both come out of kindOf as 'like', so this single entry
  // has to serve both. It replaces whatever chunk the loop left under that name.
  blocks.like = ruleFunction('isLikeCreate');
  return blocks;
}

/** The field list a block admits: the list given to hasExactly. */
function admittedFields(block: string): string[] {
  // A block without a hasExactly list gives an empty string here and so an empty field list. The
  // comparison with the written fields then fails with a readable difference instead of the lookup
  // throwing.
  const list = /hasExactly\(\[([^\]]*)\]\)/.exec(block)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** Every document the app sets, by path, as the store receives it. */
async function appWrites(): Promise<Map<string, DocumentData>> {
  // Keyed by path, so two sets of the same document leave one entry holding the later data. The
  // number of keys is therefore the number of distinct documents set.
  const writes = new Map<string, DocumentData>();
  const store = new OnDeviceDocumentStore(memoryPersistence());
  const record = (path: DocumentPath, data: DocumentData) => writes.set(path.length === 1 ? `${path[0]}/*` : path.join('/'), data);
  // The originals are bound before the methods are replaced. The wrappers below call these copies;
  // calling store.setDocument from inside its own wrapper would recurse without end.
  const set = store.setDocument.bind(store);
  const add = store.addDocument.bind(store);
  let adding = false;
  store.setDocument = async (path, data) => {
    // The on-device store adds a document by setting it under a new id.
    if (!adding) record(path, data);
    return set(path, data);
  };
  store.addDocument = async (path, data) => {
    record(path, data);
    // The add was recorded just above. While the flag is up, the set that the store makes
    // internally passes through the wrapped setDocument unrecorded; otherwise the same report
    // would appear a second time under its new id and upset the count of kinds.
    adding = true;
    try {
      return await add(path, data);
    } finally {
      // Lowered even when the add fails, so that later sets are recorded again.
      adding = false;
    }
  };
  const batch = store.writeBatch.bind(store);
  store.writeBatch = async (batchWrites) => {
    // Updates and deletes are passed over because they carry no complete document: a counter
    // update holds just the fields it changes and could not be compared with a rule's full field
    // list.
    for (const write of batchWrites) if (write.kind === 'set') record(write.path, write.data);
    return batch(batchWrites);
  };
  replaceCloudServices({ store, signer: fakeSigner('uidMia').asSigner });
  // Commenting and liking would otherwise try to notify the post's author. The stub keeps the run
  // to document writes.
  jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();

  const me = new UserData({ myName: 'Mia2024', myThumbnail: '001-panda.png', myFCMToken: 'my-token' });
  await FBCloudStore.sendPostInFirebase('abcdEFGH12', 'Hello board', me, 'NONE');
  // Sending a post does not wait for its write to land. One turn of the event loop lets it finish,
  // so that the comment and the like that follow find the post in the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await (await FBCloudStore.commentToPost('Leo', null, 'abcdEFGH12', 'Nice', me, 'uidLeo')).stored;
  await FBCloudStore.likeToPost('abcdEFGH12', me, false);
  // The comment like takes the stored comment document, not an id, so the comment written two
  // steps earlier is read back first.
  const [comment] = await store.getDocuments({ collection: ['thread', 'abcdEFGH12', 'comment'], orderBy: 'commentTimeStamp' });
  await FBCloudStore.updateCommentLikeCount(comment, false, me);
  await FBCloudStore.sendReportUserToFB('Impersonation.', 'Leo', 'abcdEFGH12', 'Hello board', 'Mia2024', 'Post');
  await registerDeviceToken('device-token-1');
  return writes;
}

/** The collection a document path is in: its next-to-last segment. */
const kindOf = (path: string) => (path.startsWith('report/') ? 'report' : path.split('/').slice(-2)[0]);

describe('the rules\' field lists', () => {
  afterAll(() => {
    jest.restoreAllMocks();
    replaceCloudServices();
  });

  it('are exactly the fields the app writes in each kind of document, each one checked', async () => {
    const writes = await appWrites();
    const blocks = ruleBlocks();
    // Like appears twice, once under the post and once under the comment. Checking the sorted
    // kinds first guards the loop below: a write that went missing would otherwise simply go
    // unchecked, and a new kind of document has to be added here on purpose.
    expect([...writes.keys()].map(kindOf).sort()).toEqual(['comment', 'devices', 'like', 'like', 'report', 'thread']);
    for (const [path, data] of writes) {
      const block = blocks[kindOf(path)];
      // Array equality includes order, so the rules must list the fields in the order in which the
      // app sets them. The path stands on both sides just to name the document in a failure
      // message.
      expect([path, admittedFields(block)]).toEqual([path, Object.keys(data)]);
      // The signer's field is checked in the rules through the bySigner() call, so that call is
      // looked for in the block. For another field, such as postContent, the text
      // request.resource.data.postContent has to occur.
      const checkOf = (field: string) => (field === 'authorUid' ? 'bySigner()' : `request.resource.data.${field}`);
      for (const field of Object.keys(data)) expect([path, block]).toEqual([path, expect.stringContaining(checkOf(field))]);
    }
  });

  it('take the icon names the account screen offers, and ids as the app makes them', () => {
    const listed = /function isIcon\(name\) \{\s*return name in \[([^\]]*)\]/.exec(firestoreRules)?.[1] ?? '';
    // The order counts here as well: the rules' list must follow iconImageList entry by entry. An
    // icon added to the app but not to the rules fails here before a post that uses it is refused.
    expect([...listed.matchAll(/'([^']+)'/g)].map((match) => match[1])).toEqual([...iconImageList]);
    // The fallback 'x^' can match nothing, so if the id rule is no longer found in the file the
    // test fails. An empty pattern would match any id and let it pass.
    const idRule = new RegExp(/id\.matches\('([^']+)'\)/.exec(firestoreRules)?.[1] ?? 'x^');
    for (let i = 0; i < 50; i += 1) expect(Utils.newDocumentId()).toMatch(idRule);
  });
});

// The store's rules, by what the emulator with them loaded admits and refuses.
const project = 'demo-quorvia-rules';
/**
 * The bucket name is taken from the rules, so the photo addresses built below agree with what the
 * rules compare against. If photoBucket() changes its form, the exec gives null and the file fails
 * while loading.
 */
const bucket = /function photoBucket\(\) \{\s*return '([^']+)';/.exec(firestoreRules)![1];
/**
 * Encoding turns the slashes of the object's path into %2F, so 'images/postLEO01/postImage' forms
 * one segment of the address. The second parameter lets a row build an address that differs in
 * nothing but its bucket.
 */
const photoOf = (postID: string, bucketName = bucket) =>
  `https://firebasestorage.googleapis.com/v0/b/${bucketName}/o/${encodeURIComponent(`images/${postID}/postImage`)}?alt=media&token=0b7c6b1e-4a5f-4c7e-9a39-2f4d0a1e8c55`;
/**
 * Each of these emoji is one character but two UTF-16 units, so emoji(41) has a length of 82.
 * Texts made of them show whether a cap counts characters or units, which plain letters cannot.
 */
const emoji = (n: number) => '😀'.repeat(n);
const minutes = 60 * 1000;

let emulator: FirestoreEmulator;
// The emulator's first answers, while its JVM warms up, can take seconds on a busy machine.
jest.setTimeout(30_000);
// On a loaded machine the emulator now and then sends a stream message the SDK cannot read
// ("RESOURCE_EXHAUSTED: Received message larger than max", a known fault of the emulator's
// listen streams), and the SDK then waits a minute before trying again. A test that meets it
// runs again, with clients of its own: every test opens its clients afresh.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
/**
 * One client per uid, kept for the length of a test. The SDK rejects a batch whose references come
 * from a different Firestore instance, so repeated calls for the same uid, as in seed, must return
 * the same one.
 */
const clients = new Map<string, { db: Firestore; close(): Promise<void> }>();
/** A client signed in as `uid` ('owner' passes the rules; null is signed out). */
function as(uid: string | null): Firestore {
  const key = String(uid);
  if (!clients.has(key)) clients.set(key, emulatorClient(emulator, project, uid));
  return clients.get(key)!.db;
}
const owner = () => as('owner');

beforeAll(async () => {
  // Refused writes are expected by the dozen here, and the SDK would log a warning for them.
  setLogLevel('silent');
  emulator = await startFirestoreEmulator();
  await emulator.loadRules(firestoreRules, project);
}, 60_000);
afterEach(async () => {
  // The clients are copied out and the map emptied before the closing is awaited, so the next test
  // cannot be handed a client that is closing or closed.
  const open = [...clients.values()];
  clients.clear();
  await Promise.all(open.map((client) => client.close()));
});
// The emulator is still undefined if its start failed, and the optional call then keeps this hook
// from adding a second error to the real one.
afterAll(() => emulator?.stop());

/** A post as the app creates it, by Leo unless changed. */
const post = (postID: string, changes: SdkData = {}): SdkData => ({
  postID,
  userName: 'Leo',
  userThumbnail: '050-fox.png',
  postTimeStamp: Date.now(),
  postContent: 'Hello board',
  postImage: 'NONE',
  postLikeCount: 0,
  postCommentCount: 0,
  FCMToken: 'NoFCM',
  authorUid: 'uidLeo',
  ...changes,
});
/** A comment as the app creates it, by Leo on his own post unless changed. */
const comment = (commentID: string, changes: SdkData = {}): SdkData => ({
  toUserID: 'Leo',
  commentID,
  toCommentID: null,
  userName: 'Leo',
  userThumbnail: '050-fox.png',
  commentTimeStamp: Date.now(),
  commentContent: 'Nice',
  commentLikeCount: 0,
  FCMToken: 'NoFCM',
  authorUid: 'uidLeo',
  ...changes,
});
/**
 * The name is the uid without its first three letters: 'uidMia' gives 'Mia'. Changes are spread
 * last, so a row can override the signer or the name while the uid in the path stays as it was.
 */
const like = (uid: string, changes: SdkData = {}): SdkData => ({ userName: uid.slice(3), userThumbnail: '001-panda.png', authorUid: uid, ...changes });
/**
 * Unlike the post and the comment above, a report is signed by Mia by default, so rows that write
 * one unchanged have to run as uidMia to be admitted.
 */
const report = (changes: SdkData = {}): SdkData => ({
  reason: 'Spam',
  author: 'Leo',
  postId: 'postLEO01',
  content: 'Hello board',
  reporter: 'Mia',
  reportType: 'Post',
  authorUid: 'uidMia',
  ...changes,
});

const P = 'thread/postLEO01';
const C = `${P}/comment/commLEO01`;

/**
 * What every row starts from: Leo's post with his comment, Ana's like of both
 * (each counter at 1), Ana's device token and a report.
 */
async function seed() {
  // Emptying comes first, so nothing that an earlier test managed to store can influence the next
  // one.
  await emulator.clear(project);
  // Written as owner because a signed-in user could not create this state: the post and the
  // comment start with likes already counted, which the rules refuse on creation.
  const batch = writeBatch(owner());
  // postLastCommentID is not among the fields of a new post. It arrives with the first counted
  // comment, so a post with one comment has to carry it to be realistic.
  batch.set(doc(owner(), P), post('postLEO01', { postLikeCount: 1, postCommentCount: 1, postLastCommentID: 'commLEO01' }));
  batch.set(doc(owner(), C), comment('commLEO01', { commentLikeCount: 1 }));
  batch.set(doc(owner(), `${P}/like/uidAna`), like('uidAna'));
  batch.set(doc(owner(), `${C}/like/uidAna`), like('uidAna'));
  batch.set(doc(owner(), 'devices/uidAna'), { token: 'ana-token' });
  batch.set(doc(owner(), 'report/r0'), report());
  await batch.commit();
}

/**
 * A write waiting for its client. The rows are built while the file loads, before beforeAll has
 * started the emulator, so they cannot hold a client themselves. Their data, timestamps included,
 * is fixed at that moment and not when the row runs.
 */
type Write = (db: Firestore) => Promise<unknown>;
const set = (path: string, data: SdkData): Write => (db) => setDoc(doc(db, path), data);
const update = (path: string, data: SdkData): Write => (db) => updateDoc(doc(db, path), data);
const remove = (path: string): Write => (db) => deleteDoc(doc(db, path));
const get = (path: string): Write => (db) => getDoc(doc(db, path));
const list = (path: string): Write => (db) => getDocs(collection(db, path));
/** All of `writes` in one batch: [path, data] sets, [path, data, 'update'] updates, [path] deletes. */
const batch =
  (...writes: ([string] | [string, SdkData] | [string, SdkData, 'update'])[]): Write =>
  (db) => {
    // Nothing is sent until the commit, and the batch then lands whole or not at all. That lets a
    // row pair a document with its counter, and means that one refused write also discards the
    // others.
    const b = writeBatch(db);
    for (const [path, data, kind] of writes) {
      if (data === undefined) b.delete(doc(db, path));
      else if (kind === 'update') b.update(doc(db, path), data);
      else b.set(doc(db, path), data);
    }
    return b.commit();
  };
/**
 * The id goes into the path, the comment's own field and the post's postLastCommentID, and the
 * counter rises by one in the same batch. A change is spread last, so a row can spoil one field of
 * a comment that is otherwise properly counted.
 */
const newComment = (id: string, changes: SdkData = {}) =>
  batch([`${P}/comment/${id}`, comment(id, { authorUid: 'uidMia', userName: 'Mia', ...changes })], [P, { postCommentCount: increment(1), postLastCommentID: id }, 'update']);

describe('the store\'s rules', () => {
  // Seeding afresh keeps the numbers in the rows valid: with the counters at 1, a literal 2 means
  // one more and a literal 0 means one less.
  beforeEach(seed);

  // Each row differs from a write that is admitted (the first rows) by one thing.
  it.each<[string, string | null, Write]>([
    // The signer
    ['a post signed by someone else', 'uidMia', set('thread/postNEW01', post('postNEW01'))],
    ['a post with no signer', null, set('thread/postNEW01', post('postNEW01'))],
    ['a comment signed by someone else', 'uidMia', batch([`${P}/comment/commNEW01`, comment('commNEW01')], [P, { postCommentCount: increment(1), postLastCommentID: 'commNEW01' }, 'update'])],
    ['a report signed by someone else', 'uidLeo', set('report/r1', report())],
    ['a report with no signer', null, set('report/r1', report())],
    ['a like under another user\'s uid', 'uidMia', batch([`${P}/like/uidLeo`, like('uidLeo', { authorUid: 'uidMia' })], [P, { postLikeCount: 2 }, 'update'])],
    ['a like naming another signer', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia', { authorUid: 'uidAna' })], [P, { postLikeCount: 2 }, 'update'])],
    ['a like with no signer', null, batch([`${P}/like/uidMia`, like('uidMia')], [P, { postLikeCount: 2 }, 'update'])],
    ['another user\'s unlike', 'uidMia', batch([`${P}/like/uidAna`], [P, { postLikeCount: 0 }, 'update'])],
    ['a device token under another uid', 'uidMia', set('devices/uidAna', { token: 'mine' })],
    // Counters
    ['a like counter +1 with no like', 'uidMia', update(P, { postLikeCount: 2 })],
    ['a like counter +2 with the like', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia')], [P, { postLikeCount: 3 }, 'update'])],
    ['a like counter set to 100 with the like', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia')], [P, { postLikeCount: 100 }, 'update'])],
    ['a like counter unmoved with the like', 'uidMia', set(`${P}/like/uidMia`, like('uidMia'))],
    ['a like counter -1 with a new like', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia')], [P, { postLikeCount: 0 }, 'update'])],
    ['a like counter -1 with no like taken back', 'uidAna', update(P, { postLikeCount: 0 })],
    ['a like counter -2 with the unlike', 'uidAna', batch([`${P}/like/uidAna`], [P, { postLikeCount: -1 }, 'update'])],
    ['an unlike that leaves the counter', 'uidAna', remove(`${P}/like/uidAna`)],
    ['a comment like counter +1 with no like', 'uidMia', update(C, { commentLikeCount: 2 })],
    ['a comment like with its post\'s counter', 'uidMia', batch([`${C}/like/uidMia`, like('uidMia')], [P, { postLikeCount: 2 }, 'update'])],
    ['a comment counter +1 with no comment', 'uidMia', update(P, { postCommentCount: 2 })],
    ['a comment counter +1 naming a comment there already', 'uidMia', update(P, { postCommentCount: 2, postLastCommentID: 'commLEO01' })],
    ['a comment counter +1 naming a comment not written', 'uidMia', update(P, { postCommentCount: 2, postLastCommentID: 'commNEW01' })],
    ['a comment counter +2 with one comment', 'uidMia', batch([`${P}/comment/commNEW01`, comment('commNEW01', { authorUid: 'uidMia', userName: 'Mia' })], [P, { postCommentCount: 3, postLastCommentID: 'commNEW01' }, 'update'])],
    ['a comment counter set to 50 with a comment', 'uidMia', batch([`${P}/comment/commNEW01`, comment('commNEW01', { authorUid: 'uidMia', userName: 'Mia' })], [P, { postCommentCount: 50, postLastCommentID: 'commNEW01' }, 'update'])],
    ['a comment without the count', 'uidMia', set(`${P}/comment/commNEW01`, comment('commNEW01', { authorUid: 'uidMia', userName: 'Mia' }))],
    ['a post created with a like counted', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postLikeCount: 1 }))],
    ['a post created with a comment counted', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postCommentCount: 1 }))],
    ['a comment created with a like counted', 'uidMia', newComment('commNEW01', { commentLikeCount: 1 })],
    // Deletes and changes of texts
    ['a post deleted by its author', 'uidLeo', remove(P)],
    ['a comment deleted by its author', 'uidLeo', remove(C)],
    ['a report deleted', 'uidMia', remove('report/r0')],
    ['a post\'s text changed by its author', 'uidLeo', update(P, { postContent: 'Edited' })],
    ['a post\'s name changed by its author', 'uidLeo', update(P, { userName: 'Someone' })],
    ['a post written over by its author', 'uidLeo', set(P, post('postLEO01', { postLikeCount: 1, postCommentCount: 1, postLastCommentID: 'commLEO01', postContent: 'Edited' }))],
    ['a comment\'s text changed by its author', 'uidLeo', update(C, { commentContent: 'Edited' })],
    ['a like changed by its signer', 'uidAna', update(`${P}/like/uidAna`, { userName: 'Someone' })],
    // Reads of what no app reads
    ['a read of a device token', 'uidMia', get('devices/uidAna')],
    ['a read of one\'s own device token', 'uidAna', get('devices/uidAna')],
    ['a list of device tokens', 'uidMia', list('devices')],
    ['a read of another user\'s like', 'uidMia', get(`${P}/like/uidAna`)],
    ['a list of a post\'s likes', 'uidAna', list(`${P}/like`)],
    ['a list of a comment\'s likes', 'uidAna', list(`${C}/like`)],
    ['a read of a report', 'uidMia', get('report/r0')],
    ['a list of the reports', 'uidMia', list('report')],
    ['a read of the relay\'s event records', 'uidMia', list('pushRelayEvents')],
    ['a read of the relay\'s recipient records', 'uidMia', list('pushRelayRecipients')],
    ['a read of the relay\'s caller records', 'uidMia', list('pushRelayCallers')],
    ['a write of the relay\'s records', 'uidMia', set('pushRelayRecipients/uidLeo', { count: 0 })],
    ['a document outside the board', 'uidMia', set('other/x', { authorUid: 'uidMia' })],
    // Caps, in characters: a name of 40, a post of 5,000, a comment of 2,000 are admitted below
    ['a name of 41 emoji', 'uidLeo', set('thread/postNEW01', post('postNEW01', { userName: emoji(41) }))],
    ['a post of 5,001 emoji', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: emoji(5001) }))],
    ['a post of 5,001 letters', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'a'.repeat(5001) }))],
    ['a comment of 2,001 emoji', 'uidMia', newComment('commNEW01', { commentContent: emoji(2001) })],
    ['a like with a name of 41 letters', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia', { userName: 'a'.repeat(41) })], [P, { postLikeCount: 2 }, 'update'])],
    ['a report with a reason of 101 letters', 'uidMia', set('report/r1', report({ reason: 'a'.repeat(101) }))],
    ['a device token of 4,097 letters', 'uidMia', set('devices/uidMia', { token: 'a'.repeat(4097) })],
    ['an empty device token', 'uidMia', set('devices/uidMia', { token: '' })],
    // Names and texts
    ['a post with an empty name', 'uidLeo', set('thread/postNEW01', post('postNEW01', { userName: '' }))],
    ['a comment with an empty name', 'uidMia', newComment('commNEW01', { userName: '' })],
    ['a like with an empty name', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia', { userName: '' })], [P, { postLikeCount: 2 }, 'update'])],
    ['a report naming no reporter', 'uidMia', set('report/r1', report({ reporter: '' }))],
    ['an empty post', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: '' }))],
    ['a post with a right-to-left override', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'see \u202Efdp.exe' }))],
    ['a post with a bidi isolate in its name', 'uidLeo', set('thread/postNEW01', post('postNEW01', { userName: 'Le\u2066o' }))],
    ['a post with a bell', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'ring\u0007' }))],
    ['a post with a NUL', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'a\u0000b' }))],
    ['a post with a C1 control', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'a\u0085b' }))],
    ['a post with a carriage return', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'a\rb' }))],
    ['a post with a tab', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'a\tb' }))],
    ['a comment with a control character', 'uidMia', newComment('commNEW01', { commentContent: 'a\u001Bb' })],
    ['a like with a direction mark in its name', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia', { userName: 'Mi\u202Ea' })], [P, { postLikeCount: 2 }, 'update'])],
    ['a report with a control character', 'uidMia', set('report/r1', report({ content: 'a\u0007' }))],
    ['a post with an icon the app does not offer', 'uidLeo', set('thread/postNEW01', post('postNEW01', { userThumbnail: '../evil.png' }))],
    ['a post carrying a push token', 'uidLeo', set('thread/postNEW01', post('postNEW01', { FCMToken: 'leo-token' }))],
    ['a comment carrying a push token', 'uidMia', newComment('commNEW01', { FCMToken: 'mia-token' })],
    ['a post with another post\'s photo', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postImage: photoOf('postLEO01') }))],
    ['a post with a photo of another bucket', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postImage: photoOf('postNEW01', 'someone-else.appspot.com') }))],
    ['a post with a photo elsewhere', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postImage: 'https://example.com/x.png' }))],
    ['a report of another type', 'uidMia', set('report/r1', report({ reportType: 'User' }))],
    ['a report with an extra field', 'uidMia', set('report/r1', report({ extra: 1 }))],
    // Fields and ids
    ['a post with a field too many', 'uidLeo', set('thread/postNEW01', post('postNEW01', { admin: true }))],
    ['a post with a field missing', 'uidLeo', set('thread/postNEW01', (({ postImage: _, ...rest }) => rest)(post('postNEW01')))],
    ['a post whose id is not the app\'s kind', 'uidLeo', set('thread/post-NEW', post('post-NEW'))],
    ['a post naming another id', 'uidLeo', set('thread/postNEW01', post('postNEW02'))],
    ['a comment naming another id', 'uidMia', batch([`${P}/comment/commNEW01`, comment('commNEW02', { authorUid: 'uidMia', userName: 'Mia' })], [P, { postCommentCount: increment(1), postLastCommentID: 'commNEW01' }, 'update'])],
    ['a comment whose id is not the app\'s kind', 'uidMia', newComment('comm_NEW1')],
    ['a like with fields too many', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia', { extra: 1 })], [P, { postLikeCount: 2 }, 'update'])],
    ['a device token with another field', 'uidMia', set('devices/uidMia', { token: 'x', uid: 'uidMia' })],
    // The clock
    ['a post stamped six minutes ago', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postTimeStamp: Date.now() - 6 * minutes }))],
    ['a post stamped six minutes ahead', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postTimeStamp: Date.now() + 6 * minutes }))],
    ['a post stamped with a text', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postTimeStamp: String(Date.now()) }))],
    ['a comment stamped six minutes ago', 'uidMia', newComment('commNEW01', { commentTimeStamp: Date.now() - 6 * minutes })],
    // What the documents point at
    ['a comment under a post that is not there', 'uidMia', set('thread/postGONE1/comment/commNEW01', comment('commNEW01', { authorUid: 'uidMia', userName: 'Mia' }))],
    ['a like of a post that is not there', 'uidMia', set('thread/postGONE1/like/uidMia', like('uidMia'))],
    ['a reply to a comment that is not there', 'uidMia', newComment('commNEW01', { toCommentID: 'commGONE1' })],
    ['a reply addressed to someone but the comment\'s author', 'uidMia', newComment('commNEW01', { toCommentID: 'commLEO01', toUserID: 'Ana' })],
    ['a reply whose target is not an id', 'uidMia', newComment('commNEW01', { toCommentID: '../commLEO01' })],
  ])('refuses %s', async (_case, uid, write) => {
    // The code is compared, not just the rejection, so that a write failing for another reason,
    // such as an update of a missing document, does not pass for a refusal by the rules.
    await expect(write(as(uid))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // These rows are the controls for the table above: without them, rules that refused everything
  // would pass it. Counters move by increment here; starting from 1, a like ends at 2 and an
  // unlike at 0.
  it.each<[string, string, Write]>([
    ['a post as the app writes it', 'uidLeo', set('thread/postNEW01', post('postNEW01'))],
    ['a post stamped four minutes ago', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postTimeStamp: Date.now() - 4 * minutes }))],
    ['a post with its own photo', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postImage: photoOf('postNEW01') }))],
    ['a post of 5,000 emoji by a name of 40', 'uidLeo', set('thread/postNEW01', post('postNEW01', { userName: emoji(40), postContent: emoji(5000) }))],
    ['a post of line breaks, accents and joined emoji', 'uidLeo', set('thread/postNEW01', post('postNEW01', { postContent: 'one\ntwo Olé 👍🏽 e\u0301 👨\u200D👩' }))],
    ['a comment with its count', 'uidMia', newComment('commNEW01')],
    ['a comment of 2,000 emoji', 'uidMia', newComment('commNEW01', { commentContent: emoji(2000) })],
    ['a reply to the comment\'s author', 'uidMia', newComment('commNEW01', { toCommentID: 'commLEO01', toUserID: 'Leo' })],
    ['a like with its counter', 'uidMia', batch([`${P}/like/uidMia`, like('uidMia')], [P, { postLikeCount: increment(1) }, 'update'])],
    ['an unlike with its counter', 'uidAna', batch([`${P}/like/uidAna`], [P, { postLikeCount: increment(-1) }, 'update'])],
    ['a comment like with its counter', 'uidMia', batch([`${C}/like/uidMia`, like('uidMia')], [C, { commentLikeCount: increment(1) }, 'update'])],
    ['a comment unlike with its counter', 'uidAna', batch([`${C}/like/uidAna`], [C, { commentLikeCount: increment(-1) }, 'update'])],
    ['a read of one\'s own like', 'uidAna', get(`${P}/like/uidAna`)],
    ['a report', 'uidMia', set('report/r1', report())],
    ['one\'s own device token', 'uidMia', set('devices/uidMia', { token: 'mia-token' })],
    ['one\'s own device token taken back', 'uidAna', remove('devices/uidAna')],
  ])('admits %s', async (_case, uid, write) => {
    // The matcher adds little; what counts is that the promise resolves, since a refusal rejects
    // it and fails the row.
    await expect(write(as(uid))).resolves.not.toThrow();
  });

  it('admits reads of the board by anyone, signed in or not', async () => {
    // Comparing ids shows that the seeded documents really come back. A check that the read did
    // not fail would also accept an empty list.
    for (const uid of [null, 'uidMia']) {
      expect((await getDocs(collection(as(uid), 'thread'))).docs.map((d) => d.id)).toEqual(['postLEO01']);
      expect((await getDocs(collection(as(uid), `${P}/comment`))).docs.map((d) => d.id)).toEqual(['commLEO01']);
    }
  });
});

/** Wires the app's cloud store code to the emulator as `uid`, through the same loading wrapper as the app. */
function appAs(uid: string) {
  // The client and the signer must share the uid: the app puts the signer's uid into authorUid,
  // and the rules compare that with the user the client is signed in as.
  replaceCloudServices({ store: new DeferredDocumentStore(Promise.resolve(firebaseDocumentStore(as(uid)))), signer: fakeSigner(uid).asSigner });
}
/**
 * Read as owner, so that documents no user may read, such as device tokens, can be checked too. A
 * missing document gives undefined.
 */
const stored = async (path: string) => (await getDoc(doc(owner(), path))).data();
/** The document once the app's write of it, not waited for by the app, has landed. */
async function storedSoon(path: string): Promise<SdkData> {
  // Fifteen seconds is well inside the 30-second test timeout, so a write that never lands ends in
  // the error below, which names the path, and not in a bare timeout.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const data = await stored(path);
    if (data !== undefined) return data;
    // The caller must have put a mock on console.log, as the beforeEach below does; without it
    // there are no recorded calls to read. Anything logged is taken as a sign that the write
    // failed, which ends the wait early with the message. The document is looked for first, so one
    // that has landed is returned regardless of the log.
    const told = jest.mocked(console.log).mock.calls;
    if (told.length > 0 || Date.now() > deadline) throw new Error(`nothing stored at ${path}: ${JSON.stringify(told)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('what the app writes, through its own cloud store code, the rules admit', () => {
  let toasts: string[];
  let push: jest.SpyInstance;
  beforeEach(async () => {
    await seed();
    toasts = captureToasts();
    push = jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();
    // Besides keeping the output quiet, this mock is what storedSoon reads to notice a failed
    // write.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    replaceCloudServices();
  });

  // The longest name, post and comment the inputs take.
  const longestName = nickNameFromField(emoji(60))!;
  const me = new UserData({ myName: 'Mia', myThumbnail: '001-panda.png' });
  const longNamed = new UserData({ myName: longestName, myThumbnail: '002-lion.png' });

  it('a post with a photo, a comment and a reply, counted with them, likes and unlikes of both, a report and a device token', async () => {
    appAs('uidMia');
    await FBCloudStore.sendPostInFirebase('postMIA01', 'Hello from Mia', me, photoOf('postMIA01'));
    // The post's call returns before its write has landed, so the document is polled for. Comments
    // need no polling, because their result carries a promise that settles with the outcome.
    expect(await storedSoon('thread/postMIA01')).toMatchObject({ authorUid: 'uidMia', postImage: photoOf('postMIA01') });

    const first = await FBCloudStore.commentToPost('Leo', null, 'postLEO01', 'Nice', me, 'uidLeo');
    await expect(first.stored).resolves.toBe(true);
    const reply = await FBCloudStore.commentToPost('Leo', 'commLEO01', 'postLEO01', 'Leo thanks', me, 'uidLeo');
    await expect(reply.stored).resolves.toBe(true);
    // One seeded comment, the new comment and the reply make 3, so a reply counts like any other
    // comment.
    expect(await stored(P)).toMatchObject({ postCommentCount: 3 });

    await FBCloudStore.likeToPost('postLEO01', me, false);
    // Sorted by time and limited to one, this gives Leo's seeded comment, which is older than the
    // two Mia has just written. It is read through the app's own store because the like code
    // expects that store's kind of document.
    const [leoComment] = await documentStore().getDocuments({ collection: ['thread', 'postLEO01', 'comment'], orderBy: 'commentTimeStamp', limit: 1 });
    await FBCloudStore.updateCommentLikeCount(leoComment, false, me);
    // Ana's seeded like and Mia's new one make 2 on both the post and the comment. After Mia's
    // unlikes both are back at Ana's 1.
    expect([(await stored(P))?.postLikeCount, (await stored(C))?.commentLikeCount]).toEqual([2, 2]);
    await FBCloudStore.likeToPost('postLEO01', me, true);
    await FBCloudStore.updateCommentLikeCount(leoComment, true, me);
    expect([(await stored(P))?.postLikeCount, (await stored(C))?.commentLikeCount]).toEqual([1, 1]);

    await FBCloudStore.sendReportUserToFB('Spam', 'Leo', 'postLEO01', 'Hello board', 'Mia', 'Post');
    await registerDeviceToken('mia-device-token');
    expect(await stored('devices/uidMia')).toEqual({ token: 'mia-device-token' });
    // The app reports a failed save by a toast, so an empty list covers the steps whose documents
    // are not read back here, the report among them.
    expect(toasts).toEqual([]);
    expect(push).toHaveBeenCalled();
  });

  it('the longest name, post and comment the inputs take, in emoji; one more is cut by the input', async () => {
    // Spreading counts characters where length counts UTF-16 units: the 60 emoji typed are cut to
    // 40, whose length would read 80.
    expect([...longestName]).toHaveLength(40);
    appAs('uidMia');
    // One emoji over the cap must lose exactly that emoji. A cut by UTF-16 units would keep half
    // as many, and the count on the next line would show it.
    const text = cutText(emoji(POST_TEXT_MAX + 1), POST_TEXT_MAX);
    expect([...text]).toHaveLength(POST_TEXT_MAX);
    await FBCloudStore.sendPostInFirebase('postMIA01', text, longNamed, 'NONE');
    expect((await storedSoon('thread/postMIA01')).userName).toBe(longestName);
    const { stored: kept } = await FBCloudStore.commentToPost('Leo', null, 'postLEO01', cutText(emoji(COMMENT_TEXT_MAX + 1), COMMENT_TEXT_MAX), longNamed, 'uidLeo');
    await expect(kept).resolves.toBe(true);
    await FBCloudStore.likeToPost('postLEO01', longNamed, false);
    // The report repeats the longest name twice and the full post text, so the rules' caps for a
    // report have to be at least as wide as those for a name and a post.
    await FBCloudStore.sendReportUserToFB('Spam', longestName, 'postMIA01', text, longestName, 'Post');
    expect(toasts).toEqual([]);
  });

  it('a comment under a post that is gone is stored nowhere and told', async () => {
    appAs('uidMia');
    const { stored: kept } = await FBCloudStore.commentToPost('Leo', null, 'postGONE1', 'Hello?', me, 'uidLeo');
    await expect(kept).resolves.toBe(false);
    expect(toasts).toEqual(['Your comment could not be saved.']);
    // A subcollection can hold documents without its parent existing, so a missing post does not
    // by itself prove that no comment was stored. It is looked up as owner to see past the rules.
    expect((await getDocs(collection(owner(), 'thread/postGONE1/comment'))).size).toBe(0);
  });
});

describe('a like the device and the store disagree on', () => {
  beforeEach(async () => {
    await seed();
    jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    replaceCloudServices();
  });
  // The seed holds a single post, so the first entry is Leo's. It is fetched anew before each tap,
  // so that the second tap starts from the counter as stored after the first.
  const postDocument = async () => (await documentStore().getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp' }))[0];

  // isLiked is what the device believes before the tap. Ana's device has an empty list although
  // the store holds her like; Mia's lists the post although the store holds none. The last column
  // is the list that has to result once the store has refused the write.
  it.each([
    ['a like the store holds already (the device forgot it)', [] as string[], false, ['postLEO01']],
    ['an unlike of a like the store does not hold', ['postLEO01'], true, [] as string[]],
  ])('%s ends in the store\'s state, shown and kept, with no counter moved', async (_case, deviceList, isLiked, healed) => {
    const toasts = captureToasts();
    // Ana liked the post in the seed; the device of this uid may say otherwise.
    const uid = isLiked ? 'uidMia' : 'uidAna';
    appAs(uid);
    const record = new UserData({ myName: 'Ana', myThumbnail: '001-panda.png', myLikeList: deviceList });
    const shown = jest.fn();
    const after = await updateLikeCount(await postDocument(), isLiked, record, shown, true);
    expect(after.myLikeList).toEqual(healed);
    // Checking the last call leaves room for earlier ones: the list may be shown differently at
    // first, as long as the screen ends with the same record that is returned.
    expect(shown).toHaveBeenLastCalledWith(after);
    // The corrected list must also reach the device's preferences, or the disagreement would be
    // back at the next start.
    expect((await SharedPreferences.getInstance()).getStringList('likeList')).toEqual(healed);
    expect(toasts).toEqual([]);
    expect((await stored(P))?.postLikeCount).toBe(1);
    // The next tap goes through, the other way.
    const next = await updateLikeCount(await postDocument(), !isLiked, after, shown, true);
    expect(next.myLikeList).toEqual(deviceList);
    // Mia, healed to an empty list, now likes and brings the counter to 2; Ana, healed to a listed
    // like, unlikes and brings it to 0. Both end with the list their device began with.
    expect((await stored(P))?.postLikeCount).toBe(isLiked ? 2 : 0);
    expect(toasts).toEqual([]);
  });

  it('a like refused for another reason is taken back and told', async () => {
    const toasts = captureToasts();
    appAs('uidMia');
    // The empty name is what gets this like refused. Mia has no like in the store, so this is no
    // disagreement to settle, and the tap has to be undone with a message where the cases above
    // stay silent.
    const record = new UserData({ myName: '', myThumbnail: '001-panda.png', myLikeList: [] });
    const after = await updateLikeCount(await postDocument(), false, record, jest.fn(), true);
    expect(after.myLikeList).toEqual([]);
    expect(toasts).toEqual(['Your like could not be saved.']);
    expect((await stored(P))?.postLikeCount).toBe(1);
  });
});

describe('post photos', () => {
  let app: FirebaseApp;
  beforeEach(() => {
    // Firebase refuses a second app of the same name with different options, and the random suffix
    // gives each test an app of its own, which afterEach deletes.
    app = initializeApp({ apiKey: 'k', projectId: 'demo-quorvia', appId: 'a', storageBucket: 'demo-quorvia.test' }, `rules-${Math.random()}`);
    // The current document store is passed on unchanged; these tests exchange just the file
    // storage and the signer.
    replaceCloudServices({ store: documentStore(), storage: firebaseFileStorage(storage.getStorage(app)), signer: fakeSigner('uidMia').asSigner });
    // Stands in for reading the picked picture from its file address. A new Response is made per
    // call because a body can be read once.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg bytes'])));
    // The reset drops calls recorded by the previous test. The tests below read the first recorded
    // call, or expect none, and would otherwise see an older upload.
    jest.mocked(storage.uploadBytes).mockReset().mockImplementation(async (ref) => ({ ref }) as storage.UploadResult);
    // The address is built from the reference's path, so a test that checks the address also
    // checks which object it was asked for.
    jest.mocked(storage.getDownloadURL).mockImplementation(async (ref) => `https://files.test/${ref.fullPath}`);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    replaceCloudServices();
    await deleteApp(app);
  });

  const storageTypes = () => [.../contentType in \[([^\]]*)\]/.exec(storageRules)![1].matchAll(/'([^']+)'/g)].map((match) => match[1]);

  it('the storage rules take the types the app uploads, from a signed-in uploader the upload names, up to the photo cap', () => {
    // Compared in order and in both directions: a type the app uploads but the rules lack, or the
    // reverse, fails here.
    expect(storageTypes()).toEqual([...postImageContentTypes]);
    expect(storageRules).toContain('match /images/{postID}/postImage');
    expect(storageRules).toMatch(/allow update, delete: if false/);
    expect(storageRules).toContain('request.auth != null');
    expect(storageRules).toContain('request.resource.metadata.authorUid == request.auth.uid');
    // The cap is written in the rules as a product, and the reduce multiplies it out: '3 * 4'
    // would give 12. The comparison there is a strict less-than, so a file of exactly that many
    // bytes is refused.
    const [, cap] = /request\.resource\.size < ([\d *]+)\n/.exec(storageRules) ?? [];
    expect(cap.split('*').reduce((product, factor) => product * Number(factor), 1)).toBe(postPhotoMaxBytes);
  });

  // Null means the crop keeps its size, which includes a longer side exactly at the limit. Above
  // it the longer side becomes the limit and the other follows in proportion: with 2048, 4032 ×
  // 3024 gives 3024 × 2048 / 4032 = 1536, and 3000 × 8000 gives 3000 × 2048 / 8000 = 768.
  it.each([
    [1200, 800, null],
    [postPhotoMaxEdge, 100, null],
    [postPhotoMaxEdge + 1, postPhotoMaxEdge + 1, { width: postPhotoMaxEdge, height: postPhotoMaxEdge }],
    [4032, 3024, { width: postPhotoMaxEdge, height: 1536 }],
    [3000, 8000, { width: 768, height: postPhotoMaxEdge }],
  ])('a %i × %i crop is saved at %j', (width, height, fitted) => {
    expect(fittedPhotoSize(width, height)).toEqual(fitted);
  });

  it.each([
    ['the cropper\'s JPEG', 'image/jpeg', 'image/jpeg'],
    ['a picture whose type is not known (the cropper writes JPEG)', 'image/jpeg', undefined],
    ['a PNG', 'image/png', 'image/png'],
  ])('uploads %s to images/{postID}/postImage as %s', async (_case, sent, mimeType) => {
    const address = await FBStorage.uploadPostImages('abcdEFGH12', { uri: 'file:///crop.jpg', width: 500, height: 300, mimeType });
    // The middle argument, the picture's bytes, is skipped because the test is about where the
    // upload goes and how it is labelled.
    const [ref, , metadata] = jest.mocked(storage.uploadBytes).mock.calls[0];
    expect(ref.fullPath).toBe('images/abcdEFGH12/postImage');
    // The storage rules compare this authorUid with the signed-in user, so an upload without it
    // would be refused. A picture of unknown type is labelled image/jpeg, never left without a
    // type.
    expect(metadata).toEqual({ contentType: sent, customMetadata: { authorUid: 'uidMia' } });
    expect(storageTypes()).toContain(sent);
    expect(address).toBe('https://files.test/images/abcdEFGH12/postImage');
  });

  it('uploads nothing of a type the storage refuses, and the post keeps no photo', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refused type leads to null and not to an exception, so a caller can go on and send the
    // post without its photo.
    expect(await FBStorage.uploadPostImages('abcdEFGH12', { uri: 'file:///x.gif', width: 1, height: 1, mimeType: 'image/gif' })).toBeNull();
    expect(storage.uploadBytes).not.toHaveBeenCalled();
    // The whole log is compared, so the failure has to be reported exactly once and name the type
    // that was turned down.
    expect(log.mock.calls).toEqual([['uploading the post photo failed: a image/gif picture is not stored, only JPEG or PNG']]);
  });
});
