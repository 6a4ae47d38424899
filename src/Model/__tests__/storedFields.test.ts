import { isOwnPhotoAddress, storedAge, storedCount, storedTimeStamp } from '../storedFields';

// A count has to be a whole number from 0 up. Nothing is converted, so the text 7 and true both
// give 0. 1e308 passes Number.isInteger, yet it is refused as well, so there is an upper limit
// too.
describe('storedCount', () => {
  it.each([
    [0, 0],
    [7, 7],
    [-5, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [1e308, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['7', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%p shows as %p', (value, shown) => {
    expect(storedCount(value)).toBe(shown);
  });
});

// The accepted span starts with the first millisecond of 2020 in UTC and ends 366 days after now,
// both ends included. The room ahead lets through stamps from a device whose clock runs fast.
describe('storedTimeStamp', () => {
  const now = Date.UTC(2027, 0, 4, 8, 0);
  const day = 24 * 60 * 60 * 1000;
  it.each<[string, unknown, boolean]>([
    ['a minute ago', now - 60_000, true],
    ['now', now, true],
    ['the start of 2020', Date.UTC(2020, 0, 1), true],
    ['an hour ahead, from a clock that runs fast', now + 3_600_000, true],
    ['a year ahead', now + 366 * day, true],
    ['more than a year ahead', now + 367 * day, false],
    ['the end of 2019', Date.UTC(2020, 0, 1) - 1, false],
    ['zero', 0, false],
    ['negative', -1, false],
    ['not a number', Number.NaN, false],
    ['infinity', Number.POSITIVE_INFINITY, false],
    ['a number as text', String(now), false],
    ['a date object', new Date(now), false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s', (_case, value, sane) => {
    // A sane value comes back unchanged, the others as undefined.
    expect(storedTimeStamp(value, now)).toBe(sane ? value : undefined);
  });
});

// The age is written in the short form of readTimestamp, but a stamp that storedTimeStamp would
// refuse gives an empty text. Without that, 0 would show as an age of several thousand weeks.
describe('storedAge', () => {
  const now = Date.UTC(2027, 0, 4, 8, 0);
  it.each<[unknown, string]>([
    [now - 5 * 60_000, '5m'],
    [now - 14 * 24 * 3_600_000, '2w'],
    [0, ''],
    ['1700000000000', ''],
    [Number.NaN, ''],
  ])('%p is %p old', (value, age) => {
    expect(storedAge(value, now)).toBe(age);
  });
});

describe('isOwnPhotoAddress', () => {
  const bucket = 'quorvia-demo.appspot.com';
  // The slashes inside the file's path are written as %2F, so the whole path is one segment after
  // /o/.
  const download = `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/images%2Fp1%2FpostImage?alt=media&token=abc`;
  // An address counts as own in two forms: a device photo with a plain name, or an https download
  // from the given bucket that names a file. The host must match in full, since a comparison of
  // its first characters alone would accept the longer host. With no bucket given, no download
  // address qualifies.
  it.each([
    ['a photo kept on this device', 'device-photo:images%2Fp1%2FpostImage', bucket, true],
    ['a download address of the bucket', download, bucket, true],
    ['a download address with no cloud project', download, undefined, false],
    ['a download address of another bucket', download.replace(bucket, 'other.appspot.com'), bucket, false],
    ['plain http', download.replace('https:', 'http:'), bucket, false],
    ['another host', `https://example.com/v0/b/${bucket}/o/x`, bucket, false],
    ['a host that only starts alike', `https://firebasestorage.googleapis.com.example.com/v0/b/${bucket}/o/x`, bucket, false],
    ['a script address', 'javascript:alert(1)', bucket, false],
    ['a data address', 'data:image/png;base64,AAAA', bucket, false],
    ['a device photo with a path in it', 'device-photo:../secret', bucket, false],
    ['an empty device photo name', 'device-photo:', bucket, false],
    ['the bucket with no file', `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/`, bucket, false],
    ['no photo', 'NONE', bucket, false],
    ['a number', 5, bucket, false],
  ])('%s: %p', (_what, address, given, own) => {
    expect(isOwnPhotoAddress(address, given)).toBe(own);
  });
});
