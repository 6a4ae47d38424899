import { logFailure } from '@/common/log';
import { S } from '@/generated/l10n';
import type { PushEvent } from '@/Model/pushMessage';
import { cleanText } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { Utils, runInBackground } from '@/Model/utils';
import { showLongToast } from '@/platform/toast';

import { documentStore, signer } from './cloudServices';
import { increment, type StoreDocument } from './documentStore';
import { FBCloudMessaging } from './FBCloudMessaging';

export type ReportType = 'Post' | 'Comment';

/**
 * What new documents carry as `FCMToken`: the board's documents are world
 * readable, so a device's token is kept in devices/ instead, for the relay only.
 */
const noToken = 'NoFCM';

/**
 * Starts a post's or a comment's write without waiting for it; when it cannot
 * be stored (storage full, refused by the cloud), the user is told.
 */
function storeOrTell(write: Promise<void>, what: string, notSaved: 'postNotSaved' | 'commentNotSaved'): void {
  write.catch((error: unknown) => {
    logFailure(what, error);
    showLongToast(S.current[notSaved]);
  });
}

/** A push is a courtesy: its failure never undoes or skips the store's work. */
async function pushBestEffort(body: string, title: string, to: string, event: PushEvent): Promise<void> {
  try {
    await FBCloudMessaging.instance.sendNotificationMessageToPeerUser(body, title, to, event);
  } catch (error) {
    logFailure('sending a push message', error);
  }
}

/** The like document of the signed-in user under a post or a comment, by its uid. */
const likePath = (liked: readonly string[], uid: string) => [...liked, 'like', uid];

/**
 * The board's writes to the document store. Every write waits for the
 * signed-in user and names it in `authorUid`. Names and texts are stored
 * cleaned of control and direction characters.
 */
export const FBCloudStore = {
  async sendPostInFirebase(postID: string, postContent: string, userData: UserData, postImage: string): Promise<void> {
    const postTimeStamp = Date.now();
    storeOrTell(
      (async () => {
        const authorUid = await signer().uid();
        await documentStore().setDocument(['thread', postID], {
          postID,
          userName: cleanText(userData.myName ?? ''),
          userThumbnail: userData.myThumbnail ?? '',
          postTimeStamp,
          postContent: cleanText(postContent),
          postImage,
          postLikeCount: 0,
          postCommentCount: 0,
          FCMToken: noToken,
          authorUid,
        });
      })(),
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
    recipientUid: string,
  ): Promise<void> {
    const commentID = Utils.newDocumentId();
    const path = ['thread', postID, 'comment', commentID];
    const commentTimeStamp = Date.now();
    const uid = signer().uid();
    const written = uid.then((authorUid) =>
      documentStore().setDocument(path, {
        toUserID: cleanText(toUserID),
        commentID,
        toCommentID,
        userName: cleanText(userData.myName ?? ''),
        userThumbnail: userData.myThumbnail ?? '',
        commentTimeStamp,
        commentContent: cleanText(commentContent),
        commentLikeCount: 0,
        FCMToken: noToken,
        authorUid,
      }),
    );
    storeOrTell(written, 'storing a comment', 'commentNotSaved');
    // The relay sends only for a comment it can read, so the message follows
    // the write; the comment itself does not wait for either. No message for
    // a comment on one's own post or comment.
    runInBackground(
      written.then(
        async () => {
          if (recipientUid === (await uid)) return;
          await pushBestEffort(commentContent, `${userData.myName} was commented`, recipientUid, { event: 'comment', path: path.join('/') });
        },
        () => undefined,
      ),
      'sending a push message',
    );
  },

  async updatePostCommentCount(post: StoreDocument): Promise<void> {
    runInBackground(
      signer().uid().then(() => documentStore().updateDocument(post.path, { postCommentCount: increment(1) })),
      'counting a comment',
    );
  },

  /** The push for a new like of a post; its counter moved with the like document (`likeToPost`). */
  async updatePostLikeCount(post: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    if (isLiked) return;
    const uid = await signer().uid();
    await pushForLike(post, uid, userData, 'post');
  },

  /** Writes the user's like of a comment with its counter, or takes both back; then the push for a new like. */
  async updateCommentLikeCount(comment: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    let uid: string;
    try {
      uid = await writeLike(comment.path, 'commentLikeCount', isLiked, userData);
    } catch (error) {
      logFailure('counting a comment like', error);
      return;
    }
    if (!isLiked) await pushForLike(comment, uid, userData, 'comment');
  },

  /**
   * Writes the user's like of a post, or takes it back, in one write with the
   * post's counter, so the counter only ever counts likes that exist.
   */
  async likeToPost(postID: string, userData: UserData, isLiked: boolean): Promise<void> {
    await writeLike(['thread', postID], 'postLikeCount', isLiked, userData);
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
    const authorUid = await signer().uid();
    await documentStore().addDocument(['report'], { reason, author, postId, content, reporter, reportType, authorUid });
  },
};

/** The like document and the counter of the liked document, together; resolves with the signer's uid. */
async function writeLike(
  liked: readonly string[],
  counter: 'postLikeCount' | 'commentLikeCount',
  isLiked: boolean,
  userData: UserData,
): Promise<string> {
  const uid = await signer().uid();
  const path = likePath(liked, uid);
  await documentStore().writeBatch(
    isLiked
      ? [{ kind: 'delete', path }, { kind: 'update', path: liked, changes: { [counter]: increment(-1) } }]
      : [
          { kind: 'set', path, data: { userName: cleanText(userData.myName ?? ''), userThumbnail: userData.myThumbnail ?? '', authorUid: uid } },
          { kind: 'update', path: liked, changes: { [counter]: increment(1) } },
        ],
  );
  return uid;
}

async function pushForLike(document: StoreDocument, uid: string, userData: UserData, what: 'post' | 'comment'): Promise<void> {
  const authorUid = document.get('authorUid');
  // No message for liking one's own post or comment.
  if (authorUid === uid) return;
  const name = userData.myName ?? '';
  await pushBestEffort(`${name} likes your ${what}`, name, typeof authorUid === 'string' ? authorUid : '', {
    event: what === 'post' ? 'postLike' : 'commentLike',
    path: likePath(document.path, uid).join('/'),
  });
}
