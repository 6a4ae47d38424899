import { keepPhoto, keptPhotoUri } from '@/platform/photoFiles';

import type { DocumentPath, FileStorage } from './documentStore';
import { pathKey } from '@/Model/documentQuery';

/** Addresses of photos kept on this device start with this scheme. */
export const devicePhotoScheme = 'device-photo:';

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
