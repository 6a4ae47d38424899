import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { replaceCloudServices } from '@/Controller/cloudServices';
import type { DocumentData, StoreDocument } from '@/Controller/documentStore';
import { OnDeviceDocumentStore } from '@/Controller/onDeviceStore';
import { AppStack } from '@/main/myApp';
import { UserData } from '@/Model/userData';
import { ToastRoot } from '@/platform/toast';

import { memoryPersistence, type MemoryPersistence } from './memoryPersistence';

/** The on-device store, kept in memory, put in place of the process's store. */
export function boardStore(persistence: MemoryPersistence = memoryPersistence()): OnDeviceDocumentStore {
  const store = new OnDeviceDocumentStore(persistence);
  replaceCloudServices({ store });
  return store;
}

export const me = new UserData({ myName: 'Mina', myThumbnail: '002-lion.png', myFCMToken: 'token-mina', localeName: 'en' });

const hour = 60 * 60 * 1000;

/** A post by Ann, `hoursAgo` old, with no photo, likes or comments unless given. */
export function postFields(postID: string, hoursAgo = 1, fields: DocumentData = {}): DocumentData {
  return {
    postID,
    userName: 'Ann',
    userThumbnail: '001-panda.png',
    postTimeStamp: Date.now() - hoursAgo * hour,
    postContent: `words of ${postID}`,
    postImage: 'NONE',
    postLikeCount: 0,
    postCommentCount: 0,
    FCMToken: 'NoFCM',
    authorUid: 'uidAnn',
    ...fields,
  };
}

export async function addPosts(store: OnDeviceDocumentStore, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await store.setDocument(['thread', `p${i}`], postFields(`p${i}`, i + 1));
}

/** A comment on `postID`, `minutesAgo` old, a reply when `toCommentID` is given. */
export function commentFields(commentID: string, minutesAgo: number, fields: DocumentData = {}): DocumentData {
  return {
    toUserID: 'Ann',
    commentID,
    toCommentID: null,
    userName: 'Bo',
    userThumbnail: '003-tiger.png',
    commentTimeStamp: Date.now() - minutesAgo * 60 * 1000,
    commentContent: `said ${commentID}`,
    commentLikeCount: 0,
    FCMToken: 'NoFCM',
    authorUid: 'uidBo',
    ...fields,
  };
}

export async function postDocument(store: OnDeviceDocumentStore, postID: string): Promise<StoreDocument> {
  const [found] = (await store.getDocuments({ collection: ['thread'], orderBy: 'postTimeStamp', descending: true })).filter(
    (doc) => doc.id === postID,
  );
  return found;
}

/** Renders `page` as the first page of the app's stack, with the toast root beside it. */
export function renderPage(page: () => ReactElement) {
  return render(
    <>
      <AppStack home={page} />
      <ToastRoot />
    </>,
  );
}
