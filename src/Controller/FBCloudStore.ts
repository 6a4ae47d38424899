import { log, logFailure } from '@/common/log';
import { storedOrTold } from '@/common/storedOrTold';
import type { PushEvent } from '@/Model/pushMessage';
import { cleanText } from '@/Model/threadText';
import type { UserData } from '@/Model/userData';
import { Utils, runInBackground } from '@/Model/utils';

import { documentStore, signer } from './cloudServices';
import { increment, StoredStateDiffers, type StoreDocument } from './documentStore';
import { FBCloudMessaging } from './FBCloudMessaging';

export type ReportType = 'Post' | 'Comment';

/**
 * What new documents carry as `FCMToken`: the board's documents are world
 * readable, so a device's token is kept in devices/ instead, for the relay only.
 */
const noToken = 'NoFCM';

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
    // Not waited for: a post that cannot be stored is told when that is known.
    void storedOrTold(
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
  ): Promise<{ stored: Promise<boolean> }> {
    const commentID = Utils.newDocumentId();
    const path = ['thread', postID, 'comment', commentID];
    const commentTimeStamp = Date.now();
    const uid = signer().uid();
    // The post's counter moves in the same write as the comment it counts, and
    // names it, so the counter only ever counts comments that exist.
    const written = uid.then((authorUid) =>
      documentStore().writeBatch([
        {
          kind: 'set',
          path,
          data: {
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
          },
        },
        { kind: 'update', path: ['thread', postID], changes: { postCommentCount: increment(1), postLastCommentID: commentID } },
      ]),
    );
    const stored = storedOrTold(written, 'storing a comment', 'commentNotSaved');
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
    return { stored };
  },

  /** The push for a new like of a post; its counter moved with the like document (`likeToPost`). */
  async updatePostLikeCount(post: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    if (isLiked) return;
    // Not waited for: the like is stored already, and the relay's answer must not hold the next tap.
    runInBackground(signer().uid().then((uid) => pushForLike(post, uid, userData, 'post')), 'sending a push message');
  },

  /**
   * Writes the user's like of a comment with its counter, or takes both back;
   * then the push for a new like. Fails when the like cannot be stored: the
   * caller takes it back and tells the user.
   */
  async updateCommentLikeCount(comment: StoreDocument, isLiked: boolean, userData: UserData): Promise<void> {
    const uid = await writeLike(comment.path, 'commentLikeCount', isLiked, userData);
    // Not waited for: the like is stored already, and the relay's answer must not hold the next tap.
    if (!isLiked) runInBackground(pushForLike(comment, uid, userData, 'comment'), 'sending a push message');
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

/**
 * The like document and the counter of the liked document, together; resolves
 * with the signer's uid. A like the store refuses because it holds one already
 * (or an unlike because it holds none) ends in that state: the device's list
 * and the store disagreed, and the tap brings them together instead of failing
 * for good.
 */
async function writeLike(
  liked: readonly string[],
  counter: 'postLikeCount' | 'commentLikeCount',
  isLiked: boolean,
  userData: UserData,
): Promise<string> {
  const uid = await signer().uid();
  const path = likePath(liked, uid);
  const store = documentStore();
  try {
    await store.writeBatch(
      isLiked
        ? [{ kind: 'delete', path }, { kind: 'update', path: liked, changes: { [counter]: increment(-1) } }]
        : [
            { kind: 'set', path, data: { userName: cleanText(userData.myName ?? ''), userThumbnail: userData.myThumbnail ?? '', authorUid: uid } },
            { kind: 'update', path: liked, changes: { [counter]: increment(1) } },
          ],
    );
  } catch (error) {
    // The device's store says itself that it holds that state already; the
    // cloud's rules only refuse, so there the like is read back.
    if (error instanceof StoredStateDiffers) {
      log(`the like mark follows the store, which holds it already: ${error.message}`);
      return uid;
    }
    const held = await store.getDocument?.(path).catch((readError: unknown) => {
      logFailure('reading back a like', readError);
      return undefined;
    });
    // Undefined: the store cannot tell; the refusal stands.
    if (held === undefined || (held !== null) === isLiked) throw error;
  }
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
