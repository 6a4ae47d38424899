import { storedOrTold } from '@/common/storedOrTold';
import { logFailure } from '@/common/log';
import { likeDocumentId } from '@/Model/documentQuery';
import type { PushEvent } from '@/Model/pushMessage';
import { cleanText } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { Utils, runInBackground } from '@/Model/utils';
import { SharedPreferences } from '@/platform/preferences';

import { documentStore } from './cloudServices';
import { increment, type StoreDocument } from './documentStore';
import { FBCloudMessaging } from './FBCloudMessaging';

export type ReportType = 'Post' | 'Comment';

/** The user's own push token: the record's, else the one in the preference store. */
async function ownToken(userData: UserData): Promise<string> {
  if (userData.myFCMToken !== undefined) return userData.myFCMToken;
  return (await SharedPreferences.getInstance()).getString('FCMToken') ?? 'NoFCM';
}

/** A push is a courtesy: its failure never undoes or skips the store's work. */
async function pushBestEffort(body: string, title: string, to: unknown, event: PushEvent): Promise<void> {
  if (typeof to !== 'string') return;
  try {
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser(body, title, to, event);
  } catch (error) {
    logFailure('sending a push message', error);
  }
}

/** The board's writes to the document store. Names and texts are stored cleaned of control and direction characters. */
export const FBCloudStore = {
  async sendPostInFirebase(postID: string, postContent: string, userData: UserData, postImage: string): Promise<void> {
    const FCMToken = await ownToken(userData);
    // Not waited for: a post that cannot be stored is told when that is known.
    void storedOrTold(
      documentStore().setDocument(['thread', postID], {
        postID,
        userName: cleanText(userData.myName ?? ''),
        userThumbnail: userData.myThumbnail ?? '',
        postTimeStamp: Date.now(),
        postContent: cleanText(postContent),
        postImage,
        postLikeCount: 0,
        postCommentCount: 0,
        FCMToken,
      }),
      'storing a post',
      'postNotSaved',
    );
  },

  async commentToPost(
    toUserID: string,
    toCommentID: string | null,
    postID: string,
    commentContent: string,
    userData: UserData,
    recipientToken: string,
  ): Promise<{ stored: Promise<boolean> }> {
    const commentID = Utils.newDocumentId();
    const FCMToken = await ownToken(userData);
    const path = ['thread', postID, 'comment', commentID];
    const written = documentStore().setDocument(path, {
      toUserID: cleanText(toUserID),
      commentID,
      toCommentID,
      userName: cleanText(userData.myName ?? ''),
      userThumbnail: userData.myThumbnail ?? '',
      commentTimeStamp: Date.now(),
      commentContent: cleanText(commentContent),
      commentLikeCount: 0,
      FCMToken,
    });
    const stored = storedOrTold(written, 'storing a comment', 'commentNotSaved');
    if (recipientToken === FCMToken) return { stored };
    // The relay sends only for a comment it can read, so the message follows
    // the write; the comment itself does not wait for either.
    runInBackground(
      written.then(
        () => pushBestEffort(commentContent, `${userData.myName} was commented`, recipientToken, { event: 'comment', path: path.join('/') }),
        () => undefined,
      ),
      'sending a push message',
    );
    return { stored };
  },

  async updatePostCommentCount(post: StoreDocument): Promise<void> {
    runInBackground(documentStore().updateDocument(post.path, { postCommentCount: increment(1) }), 'counting a comment');
  },

  async updatePostLikeCount(post: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    await updateLikeCounter(post, 'postLikeCount', isLiked, userData, 'post');
  },

  async updateCommentLikeCount(comment: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    await updateLikeCounter(comment, 'commentLikeCount', isLiked, userData, 'comment');
  },

  /** Writes the user's like of a post, or takes it back. */
  async likeToPost(postID: string, userData: UserData, isLiked: boolean): Promise<void> {
    const path = ['thread', postID, 'like', likeDocumentId(userData.myName ?? '')];
    if (isLiked) {
      await documentStore().deleteInTransaction(path);
    } else {
      await documentStore().setDocument(path, { userName: userData.myName ?? '', userThumbnail: userData.myThumbnail ?? '' });
    }
  },

  async sendReportUserToFB(
    reason: string,
    author: string,
    postId: string,
    content: string,
    reporter: string,
    reportType: ReportType,
  ): Promise<void> {
    // Waited for, so the dialog thanks the user only once the report is stored; the dialog reports a failure.
    await documentStore().addDocument(['report'], { reason, author, postId, content, reporter, reportType });
  },
};

async function updateLikeCounter(
  document: StoreDocument,
  counter: 'postLikeCount' | 'commentLikeCount',
  isLiked: boolean,
  userData: UserData,
  what: 'post' | 'comment',
): Promise<void> {
  // Waited for: a like whose count cannot be stored is taken back and told by the caller.
  await documentStore().updateDocument(document.path, { [counter]: increment(isLiked ? -1 : 1) });
  if (isLiked) return;
  const authorToken = document.get('FCMToken');
  if (authorToken === userData.myFCMToken) return;
  const name = userData.myName ?? '';
  // A post's like is its like document (written before the counter moves); a comment's like is the counter itself.
  const event: PushEvent =
    what === 'post'
      ? { event: 'postLike', path: [...document.path, 'like', likeDocumentId(name)].join('/') }
      : { event: 'commentLike', path: document.path.join('/'), userName: name };
  await pushBestEffort(`${name} likes your ${what}`, name, authorToken, event);
}
