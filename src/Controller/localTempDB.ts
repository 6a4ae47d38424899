import { toggledLikeList } from '@/Model/utils';
import { SharedPreferences } from '@/platform/preferences';

export type LikeListKey = 'likeList' | 'likeCommnetList';

export const LocalTempDB = {
  /**
   * The liked ids after a tap on `id`, kept under `key` in the preference
   * store; fails when they cannot be kept. The given list is left as it is:
   * the result is a new list.
   */
  async saveLikeList(id: string, list: readonly string[] | undefined, isLiked: boolean, key: LikeListKey): Promise<string[]> {
    const preferences = await SharedPreferences.getInstance();
    const changed = toggledLikeList(id, list, isLiked);
    await preferences.setStringList(key, changed);
    return changed;
  },
};
