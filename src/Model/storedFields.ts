import { Utils } from './utils';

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

/** The first time stamp a board of this app can hold: the start of 2020. */
const firstBoardTime = Date.UTC(2020, 0, 1);
/** How far ahead of this device's clock another device's may run. */
const clockLead = 366 * 24 * 60 * 60 * 1000;

/**
 * A stored time stamp in milliseconds, or undefined when it is not a time a
 * post or comment can have been written at, so no made-up age is shown.
 */
export function storedTimeStamp(value: unknown, now: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= firstBoardTime && value <= now + clockLead ? value : undefined;
}

/** The age text of a stored time stamp ("5m", "2w"), or nothing when it is not a sane time. */
export function storedAge(value: unknown, now: number = Date.now()): string {
  const timeStamp = storedTimeStamp(value, now);
  return timeStamp === undefined ? '' : Utils.readTimestamp(timeStamp, now);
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
