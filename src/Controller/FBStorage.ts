import { logFailure } from '@/common/log';
import type { PictureFile } from '@/Model/pictureFile';

import { fileStorage } from './cloudServices';

export const FBStorage = {
  /** The photo's download address, or null when it could not be stored. */
  async uploadPostImages(postID: string, file: PictureFile): Promise<string | null> {
    try {
      return await fileStorage().uploadFile(['images', postID, 'postImage'], file.uri, file.mimeType ?? 'image/jpeg');
    } catch (error) {
      logFailure('uploading the post photo', error);
      return null;
    }
  },
};
