import { isOwnPhotoAddress, storedCount } from '../storedFields';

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

describe('isOwnPhotoAddress', () => {
  const bucket = 'quorvia-demo.appspot.com';
  const download = `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/images%2Fp1%2FpostImage?alt=media&token=abc`;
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
