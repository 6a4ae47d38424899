import { storedOrTold } from '@/common/storedOrTold';
import { logFailure } from '@/common/log';
import { S } from '@/generated/l10n';
import { UserData } from '@/Model/userData';
import { showLongToast } from '@/platform/toast';

import type { StoreDocument } from './documentStore';
import { FBCloudStore } from './FBCloudStore';
import { LocalTempDB } from './localTempDB';

// Documents whose like toggle is under way: a second tap meanwhile is ignored,
// so two quick taps cannot count twice.
const toggling = new Set<string>();

/**
 * The like button of a post (`isPost`) or a comment: keeps the liked-id list
 * on the device and in the record handed to `updateMyData`, moves the counter
 * and, for a post, writes or removes the like. Resolves with the new record,
 * or with the given one when a toggle of the same document was still running
 * or the like could not be stored: then the user is told, and what was
 * stored before stands.
 */
export async function updateLikeCount(
  document: StoreDocument,
  isLiked: boolean,
  userData: UserData,
  updateMyData: (data: UserData) => void,
  isPost: boolean,
): Promise<UserData> {
  const key = document.path.join('/');
  if (toggling.has(key)) return userData;
  toggling.add(key);
  try {
    const id = String(document.get(isPost ? 'postID' : 'commentID'));
    const listKey = isPost ? 'likeList' : 'likeCommnetList';
    const before = isPost ? userData.myLikeList : userData.myLikeCommnetList;
    let list: string[];
    try {
      list = await LocalTempDB.saveLikeList(id, before, isLiked, listKey);
    } catch (error) {
      logFailure(`storing the ${listKey}`, error);
      showLongToast(S.current.likeNotSaved);
      return userData;
    }
    const changed = new UserData({ ...userData, ...(isPost ? { myLikeList: list } : { myLikeCommnetList: list }) });
    updateMyData(changed);
    const counted = isPost
      ? // The like document first: the push relay sends for a like only once it can read it.
        FBCloudStore.likeToPost(id, userData, isLiked).then(() => FBCloudStore.updatePostLikeCount(document, isLiked, userData))
      : FBCloudStore.updateCommentLikeCount(document, isLiked, userData);
    if (await storedOrTold(counted, 'storing a like', 'likeNotSaved')) return changed;
    // The like did not reach the board: the device's list goes back with it.
    await LocalTempDB.saveLikeList(id, list, !isLiked, listKey).catch((error: unknown) => logFailure(`restoring the ${listKey}`, error));
    updateMyData(userData);
    return userData;
  } finally {
    toggling.delete(key);
  }
}
