import { UserData } from '@/Model/userData';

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
 * or with the given one when a toggle of the same document was still running.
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
    const list = await LocalTempDB.saveLikeList(
      id,
      isPost ? userData.myLikeList : userData.myLikeCommnetList,
      isLiked,
      isPost ? 'likeList' : 'likeCommnetList',
    );
    const changed = new UserData({ ...userData, ...(isPost ? { myLikeList: list } : { myLikeCommnetList: list }) });
    updateMyData(changed);
    if (isPost) {
      // The like document first: the push relay sends for a like only once it can read it.
      await FBCloudStore.likeToPost(id, userData, isLiked);
      await FBCloudStore.updatePostLikeCount(document, isLiked, userData);
    } else {
      await FBCloudStore.updateCommentLikeCount(document, isLiked, userData);
    }
    return changed;
  } finally {
    toggling.delete(key);
  }
}
