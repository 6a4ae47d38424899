/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as storage from 'firebase/storage';

import { iconImageList } from '@/Model/const';
import { fittedPhotoSize, postImageContentTypes, postPhotoMaxBytes, postPhotoMaxEdge } from '@/Model/pictureFile';
import { cleanText, COMMENT_TEXT_MAX, NICK_NAME_MAX, POST_TEXT_MAX } from '@/Model/threadText';
import { UserData } from '@/Model/userData';
import { Utils } from '@/Model/utils';

import { documentStore, replaceCloudServices } from '../cloudServices';
import type { DocumentData, DocumentPath } from '../documentStore';
import { FBCloudMessaging, registerDeviceToken } from '../FBCloudMessaging';
import { FBCloudStore } from '../FBCloudStore';
import { FBStorage } from '../FBStorage';
import { firebaseFileStorage } from '../firebaseServices';
import { OnDeviceDocumentStore } from '../onDeviceStore';
import { memoryPersistence } from '../../../test/fakes/memoryPersistence';
import { fakeSigner } from '../../../test/fakes/signer';

jest.mock('firebase/storage', () => {
  const actual = jest.requireActual('firebase/storage');
  return { ...actual, uploadBytes: jest.fn(), getDownloadURL: jest.fn() };
});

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
  const blocks: Record<string, string> = {};
  for (const chunk of firestoreRules.split('match /').slice(1)) blocks[chunk.split(/[/{]/)[0]] = chunk;
  blocks.like = ruleFunction('isLikeCreate');
  return blocks;
}

/** The field list a block admits: the list given to hasExactly. */
function admittedFields(block: string): string[] {
  const list = /hasExactly\(\[([^\]]*)\]\)/.exec(block)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

const ruleNumber = (name: string) => Number(new RegExp(`function ${name}\\(\\) \\{ return (\\d+); \\}`).exec(firestoreRules)?.[1]);

// The caps of the board's text inputs (the nick name on the account screen, the post writer, the comment field).
const inputCaps = { nickName: NICK_NAME_MAX, post: POST_TEXT_MAX, comment: COMMENT_TEXT_MAX };

/** Every document the app writes, by path, as the store receives it. */
async function appWrites(): Promise<Map<string, DocumentData>> {
  const writes = new Map<string, DocumentData>();
  const store = new OnDeviceDocumentStore(memoryPersistence());
  const record = (path: DocumentPath, data: DocumentData) => writes.set(path.length === 1 ? `${path[0]}/*` : path.join('/'), data);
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
    adding = true;
    try {
      return await add(path, data);
    } finally {
      adding = false;
    }
  };
  const batch = store.writeBatch.bind(store);
  store.writeBatch = async (batchWrites) => {
    batches.push(batchWrites.map((write) => `${write.kind} ${write.path.join('/')}`));
    for (const write of batchWrites) if (write.kind === 'set') record(write.path, write.data);
    return batch(batchWrites);
  };
  replaceCloudServices({ store, signer: fakeSigner(signerUid).asSigner });
  jest.spyOn(FBCloudMessaging.prototype, 'sendNotificationMessageToPeerUser').mockResolvedValue();

  const me = new UserData({ myName: 'Mia2024', myThumbnail: '001-panda.png', myFCMToken: 'my-token' });
  await FBCloudStore.sendPostInFirebase('abcdEFGH12', 'Hello board', me, 'NONE');
  await FBCloudStore.commentToPost('Leo', null, 'abcdEFGH12', 'Nice', me, 'uidLeo');
  await FBCloudStore.likeToPost('abcdEFGH12', me, false);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [comment] = await store.getDocuments({ collection: ['thread', 'abcdEFGH12', 'comment'], orderBy: 'commentTimeStamp' });
  await FBCloudStore.updateCommentLikeCount(comment, false, me);
  await FBCloudStore.likeToPost('abcdEFGH12', me, true);
  await FBCloudStore.sendReportUserToFB('Impersonation.', 'Leo', 'abcdEFGH12', 'Hello board', 'Mia2024', 'Post');
  await registerDeviceToken('device-token-1');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return writes;
}

const signerUid = 'uidMia';
/** Each batch the app wrote, as "kind path" lines. */
const batches: string[][] = [];

/** The collection a document path is in: its next-to-last segment. */
const kindOf = (path: string) => (path.startsWith('report/') ? 'report' : path.split('/').slice(-2)[0]);

describe('the store\'s rules admit what the app writes, field by field', () => {
  let writes: Map<string, DocumentData>;
  beforeAll(async () => (writes = await appWrites()));
  afterAll(() => {
    jest.restoreAllMocks();
    replaceCloudServices();
  });

  it('writes exactly the fields each block of the rules lists, and the rules check every one of them', () => {
    const blocks = ruleBlocks();
    const kinds = [...writes.keys()].map(kindOf).sort();
    expect(kinds).toEqual(['comment', 'devices', 'like', 'like', 'report', 'thread']);
    for (const [path, data] of writes) {
      const block = blocks[kindOf(path)];
      expect([path, admittedFields(block)]).toEqual([path, Object.keys(data)]);
      // The signer's uid is checked through bySigner(), whose text the next describe reads.
      const checkOf = (field: string) => (field === 'authorUid' ? 'bySigner()' : `request.resource.data.${field}`);
      for (const field of Object.keys(data)) expect([path, block]).toEqual([path, expect.stringContaining(checkOf(field))]);
    }
  });

  it('caps the texts as the app\'s inputs do', () => {
    expect({ nickName: ruleNumber('nickNameCap'), post: ruleNumber('postCap'), comment: ruleNumber('commentCap') }).toEqual(inputCaps);
    const blocks = ruleBlocks();
    expect(blocks.thread).toContain('isCleanText(request.resource.data.postContent, postCap())');
    expect(blocks.comment).toContain('isCleanText(request.resource.data.commentContent, commentCap())');
  });

  it('takes the icon names the account screen offers, and ids as the app makes them', () => {
    const listed = /function isIcon\(name\) \{\s*return name in \[([^\]]*)\]/.exec(firestoreRules)?.[1] ?? '';
    expect([...listed.matchAll(/'([^']+)'/g)].map((match) => match[1])).toEqual([...iconImageList]);
    const idRule = new RegExp(/id\.matches\('([^']+)'\)/.exec(firestoreRules)?.[1] ?? 'x^');
    for (let i = 0; i < 50; i += 1) expect(Utils.newDocumentId()).toMatch(idRule);
    const written = [...writes.keys()].find((path) => kindOf(path) === 'comment') ?? '';
    expect(written.split('/')[3]).toMatch(idRule);
  });

  it('takes as a post\'s photo "NONE" or the download address of that post\'s own photo in the bucket', () => {
    const bucket = /function photoBucket\(\) \{\s*return '([^']+)';/.exec(firestoreRules)![1];
    // The rule's pattern, put together as the rules engine would for the post.
    const pattern = (postID: string) =>
      /image\.matches\(([\s\S]*?)\)\);/
        .exec(firestoreRules)![1]
        .split('+')
        .map((piece) => piece.trim())
        .map((piece) => (piece === 'postID' ? postID : piece.startsWith('photoBucket()') ? bucket.replace(/\./g, '[.]') : piece.slice(1, -1)))
        .join('');
    // As the storage SDK's getDownloadURL shapes it.
    const address = (bucketName: string, postID: string) =>
      `https://firebasestorage.googleapis.com/v0/b/${bucketName}/o/${encodeURIComponent(`images/${postID}/postImage`)}?alt=media&token=0b7c6b1e-4a5f-4c7e-9a39-2f4d0a1e8c55`;
    expect(address(bucket, 'abcdEFGH12')).toMatch(new RegExp(pattern('abcdEFGH12')));
    expect(address(bucket, 'otherPost7')).not.toMatch(new RegExp(pattern('abcdEFGH12')));
    expect(address('someone-else.appspot.com', 'abcdEFGH12')).not.toMatch(new RegExp(pattern('abcdEFGH12')));
    expect(ruleBlocks().thread).toContain('isPostImage(request.resource.data.postImage, postID)');
  });

  it('stamps documents with the clock the rules compare with request.time', () => {
    const stamps = [...writes.values()].flatMap((data) => [data.postTimeStamp, data.commentTimeStamp]).filter((stamp) => stamp !== undefined);
    expect(stamps).toHaveLength(2);
    for (const stamp of stamps) expect(Math.abs(Number(stamp) - Date.now())).toBeLessThan(5 * 60 * 1000);
    expect(ruleBlocks().thread).toContain('isNow(request.resource.data.postTimeStamp)');
    expect(ruleBlocks().comment).toContain('isNow(request.resource.data.commentTimeStamp)');
  });
});

describe('the store\'s rules tie every write to its signer', () => {
  let writes: Map<string, DocumentData>;
  beforeAll(async () => {
    batches.length = 0;
    writes = await appWrites();
  });
  afterAll(() => {
    jest.restoreAllMocks();
    replaceCloudServices();
  });
  const blocks = ruleBlocks();

  it('names the signer in every board document, and the rules ask for it on every create', () => {
    const board = [...writes].filter(([path]) => kindOf(path) !== 'devices');
    expect(board.map(([path, data]) => [path, data.authorUid])).toEqual(board.map(([path]) => [path, signerUid]));
    expect(ruleFunction('bySigner')).toContain('request.resource.data.authorUid == request.auth.uid');
    for (const kind of ['thread', 'comment', 'report', 'like']) expect([kind, blocks[kind]]).toEqual([kind, expect.stringContaining('&& bySigner()')]);
  });

  it('keeps push tokens off the board: its documents carry "NoFCM", the token only in devices/ under the signer, which no app reads', () => {
    for (const [path, data] of writes) if ('FCMToken' in data) expect([path, data.FCMToken]).toEqual([path, 'NoFCM']);
    expect(blocks.thread).toContain("request.resource.data.FCMToken == 'NoFCM'");
    expect(blocks.comment).toContain("request.resource.data.FCMToken == 'NoFCM'");
    expect(writes.get(`devices/${signerUid}`)).toEqual({ token: 'device-token-1' });
    expect(blocks.devices).toContain('allow read: if false;');
    expect(blocks.devices).toContain('allow create, update: if signedIn() && request.auth.uid == uid');
    expect(blocks.devices).toContain('allow delete: if signedIn() && request.auth.uid == uid;');
  });

  it('writes a like at the signer\'s uid in one batch with its counter, as the counter rule asks', () => {
    expect(batches).toEqual([
      // A comment is written with its post's counter, in one batch as well.
      [expect.stringMatching(/^set thread\/abcdEFGH12\/comment\/\w+$/), 'update thread/abcdEFGH12'],
      [`set thread/abcdEFGH12/like/${signerUid}`, 'update thread/abcdEFGH12'],
      [expect.stringMatching(new RegExp(`^set thread/abcdEFGH12/comment/\\w+/like/${signerUid}$`)), expect.stringMatching(/^update thread\/abcdEFGH12\/comment\/\w+$/)],
      [`delete thread/abcdEFGH12/like/${signerUid}`, 'update thread/abcdEFGH12'],
    ]);
    const counted = ruleFunction('likeCounted');
    expect(counted).toContain('request.resource.data[field] >= 0');
    expect(counted).toContain('resource.data[field] + 1 && !exists(likePath) && existsAfter(likePath)');
    expect(counted).toContain('resource.data[field] - 1 && exists(likePath) && !existsAfter(likePath)');
    expect(blocks.thread).toContain("likeCounted('postLikeCount', /databases/$(database)/documents/thread/$(postID)/like/$(request.auth.uid))");
    expect(blocks.comment.replace(/\s+/g, ' ')).toContain(
      "likeCounted('commentLikeCount', /databases/$(database)/documents/thread/$(postID)/comment/$(commentID)/like/$(request.auth.uid))",
    );
  });

  it('lets only the signer create a like, under a document that exists, with the counter, and never change it', () => {
    const create = ruleFunction('isLikeCreate');
    expect(create).toContain('likeID == request.auth.uid');
    expect(create).toContain('exists(likedPath)');
    expect(create).toContain('getAfter(likedPath).data[field] == get(likedPath).data[field] + 1');
    const remove = ruleFunction('isLikeDelete');
    expect(remove).toContain('resource.data.authorUid == request.auth.uid');
    expect(remove).toContain('getAfter(likedPath).data[field] == get(likedPath).data[field] - 1');
    const likeBlocks = firestoreRules.split('match /like/{likeID} {').slice(1);
    expect(likeBlocks).toHaveLength(2);
    for (const block of likeBlocks) expect(block).toMatch(/^\s*allow read, update: if false;/);
  });

  // The rules' pattern (RE2, matched whole), in the regular expressions of this test.
  const rulePattern = /isClean\(value\) \{\s*return !value\.matches\('([^']+)'\)/.exec(firestoreRules)![1];
  expect(rulePattern.startsWith('(?s)')).toBe(true);
  const refused = new RegExp(
    `^${rulePattern.slice('(?s)'.length).replace(/\\\\/g, '\\').replace(/\\x\{([0-9A-F]+)\}/g, '\\u{$1}')}$`,
    'su',
  );

  it.each([
    ['a right-to-left override', 'see \u202Efdp.exe'],
    ['a bidi isolate', 'a\u2066b'],
    ['a bell', 'ring\u0007'],
    ['a NUL', 'a\u0000b'],
    ['a C1 control', 'a\u0085b'],
    ['a carriage return', 'a\rb'],
    ['a tab', 'a\tb'],
  ])('refuses a text with %s, which the app strips', (_case, text) => {
    expect(refused.test(text)).toBe(true);
    expect(refused.test(cleanText(text))).toBe(false);
  });

  it.each([
    ['line breaks', 'one\ntwo\n'],
    ['emoji and accents', 'Olé 👍🏽 ¿qué?'],
    ['joiners and marks', 'e\u0301 👨\u200D👩'],
  ])('takes a text with %s', (_case, text) => {
    expect(refused.test(text)).toBe(false);
  });

  it('checks every name and text the app writes for those characters', () => {
    const checked = {
      thread: ['userName', 'postContent'],
      comment: ['toUserID', 'userName', 'commentContent'],
      report: ['reason', 'author', 'content', 'reporter'],
      like: ['userName'],
    };
    for (const [kind, fields] of Object.entries(checked)) {
      for (const field of fields) expect([kind, blocks[kind]]).toEqual([kind, expect.stringContaining(`isCleanText(request.resource.data.${field},`)]);
    }
  });
});

describe('post photos', () => {
  let app: FirebaseApp;
  beforeEach(() => {
    app = initializeApp({ apiKey: 'k', projectId: 'demo-quorvia', appId: 'a', storageBucket: 'demo-quorvia.test' }, `rules-${Math.random()}`);
    replaceCloudServices({ store: documentStore(), storage: firebaseFileStorage(storage.getStorage(app)), signer: fakeSigner('uidMia').asSigner });
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg bytes'])));
    jest.mocked(storage.uploadBytes).mockReset().mockImplementation(async (ref) => ({ ref }) as storage.UploadResult);
    jest.mocked(storage.getDownloadURL).mockImplementation(async (ref) => `https://files.test/${ref.fullPath}`);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    replaceCloudServices();
    await deleteApp(app);
  });

  const storageTypes = () => [.../contentType in \[([^\]]*)\]/.exec(storageRules)![1].matchAll(/'([^']+)'/g)].map((match) => match[1]);

  it('the storage rules take the types the app uploads, from a signed-in uploader the upload names, up to the photo cap', () => {
    expect(storageTypes()).toEqual([...postImageContentTypes]);
    expect(storageRules).toContain('match /images/{postID}/postImage');
    expect(storageRules).toMatch(/allow update, delete: if false/);
    expect(storageRules).toContain('request.auth != null');
    expect(storageRules).toContain('request.resource.metadata.authorUid == request.auth.uid');
    const [, cap] = /request\.resource\.size < ([\d *]+)\n/.exec(storageRules) ?? [];
    expect(cap.split('*').reduce((product, factor) => product * Number(factor), 1)).toBe(postPhotoMaxBytes);
  });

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
    const [ref, , metadata] = jest.mocked(storage.uploadBytes).mock.calls[0];
    expect(ref.fullPath).toBe('images/abcdEFGH12/postImage');
    expect(metadata).toEqual({ contentType: sent, customMetadata: { authorUid: 'uidMia' } });
    expect(storageTypes()).toContain(sent);
    expect(address).toBe('https://files.test/images/abcdEFGH12/postImage');
  });

  it('uploads nothing of a type the storage refuses, and the post keeps no photo', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await FBStorage.uploadPostImages('abcdEFGH12', { uri: 'file:///x.gif', width: 1, height: 1, mimeType: 'image/gif' })).toBeNull();
    expect(storage.uploadBytes).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['uploading the post photo failed: a image/gif picture is not stored, only JPEG or PNG']]);
  });
});
