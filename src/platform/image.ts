/**
 * The picture view of every screen: packaged assets and network photos, with
 * load, progress and error reports. Screens take it from here, as they take
 * every other platform service from its layer.
 */
export { Image, type ImageProps } from 'expo-image';

/**
 * For the largest picture of a first screen: fetched at once and ahead of the
 * others, where pictures otherwise load when the browser gets round to them.
 */
export const firstPicture = { priority: 'high', loading: 'eager' } as const;
