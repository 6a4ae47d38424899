import { keepPhoto, keptPhotoUri } from '@/platform/photoFiles';

import type { DocumentPath, FileStorage } from './documentStore';
import { pathKey } from '@/Model/documentQuery';
import { devicePhotoScheme, isOwnPhotoAddress } from '@/Model/storedFields';

import { firebaseSettings } from './cloudConfig';

/** Photo storage with no cloud project: the photo stays on this device. */
export class OnDeviceFileStorage implements FileStorage {
  async uploadFile(path: DocumentPath, localUri: string, _contentType: string, _authorUid: string): Promise<string> {
    // One file name per path; the encoding keeps distinct paths apart.
    const name = encodeURIComponent(pathKey(path));
    await keepPhoto(name, localUri);
    return `${devicePhotoScheme}${name}`;
  }
}

/**
 * What an image component shows for a stored photo address: cloud addresses
 * as they are, photos kept on this device through their file. Null when a
 * kept photo is gone.
 */
export async function resolvePhotoAddress(address: string): Promise<string | null> {
  if (!address.startsWith(devicePhotoScheme)) return address;
  return keptPhotoUri(address.slice(devicePhotoScheme.length));
}

/** Whether a post's stored `postImage` is a photo this app stored, and so one to draw. */
export function isPostPhotoAddress(address: unknown): address is string {
  return isOwnPhotoAddress(address, firebaseSettings()?.storageBucket);
}
