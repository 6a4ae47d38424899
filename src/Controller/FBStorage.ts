/*
 * Uploads a post's photo under the post's ID, turning a refused type, a failed sign-in or a failed
 * upload into a log line and null.
 */
import { logFailure } from '@/common/log';
import { postImageContentType, type PictureFile } from '@/Model/pictureFile';

import { fileStorage, signer } from './cloudServices';

export const FBStorage = {
  /** The photo's download address, or null when it could not be stored. */
  async uploadPostImages(postID: string, file: PictureFile): Promise<string | null> {
    try {
      const contentType = postImageContentType(file);
      if (!contentType) throw new Error(`a ${file.mimeType} picture is not stored, only JPEG or PNG`);
      // The await keeps a rejected upload inside this try; without it the caller would get the
      // rejection instead of null.
      return await fileStorage().uploadFile(['images', postID, 'postImage'], file.uri, contentType, await signer().uid());
    } catch (error) {
      logFailure('uploading the post photo', error);
      return null;
    }
  },
};
