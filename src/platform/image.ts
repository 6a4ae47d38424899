/**
 * The picture view of every screen: packaged assets and network photos, with
 * load, progress and error reports. Screens take it from here, as they take
 * every other platform service from its layer.
 */
export { Image, type ImageProps } from 'expo-image';
