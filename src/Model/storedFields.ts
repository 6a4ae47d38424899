/**
 * Fields of the board's documents as the screens show them. Documents may come
 * from other clients, so a field of the wrong type or form is shown as nothing
 * rather than as it is.
 */

/** Addresses of photos kept on this device start with this scheme. */
export const devicePhotoScheme = 'device-photo:';

/** The host and path start of the cloud bucket's download addresses. */
const cloudDownloadStart = 'https://firebasestorage.googleapis.com/v0/b/';

/** A stored counter: a whole number from 0 up, anything else 0. */
export function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * Whether `address` is one the app's own photo storage hands out: a photo kept
 * on this device (its scheme and an encoded file name), or a download address
 * of the cloud bucket `bucket` (none without a cloud project).
 */
export function isOwnPhotoAddress(address: unknown, bucket: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  if (address.startsWith(devicePhotoScheme)) return /^[A-Za-z0-9%._~!*'()-]+$/.test(address.slice(devicePhotoScheme.length));
  if (!bucket) return false;
  const start = `${cloudDownloadStart}${encodeURIComponent(bucket)}/o/`;
  if (!address.startsWith(start) || address.length === start.length) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === 'firebasestorage.googleapis.com' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
