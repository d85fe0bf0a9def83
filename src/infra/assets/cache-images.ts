import { Asset } from 'expo-asset';
import { Image } from 'react-native';

const cacheImage = async (picture: string | number): Promise<unknown> =>
  typeof picture === 'string' ? Image.prefetch(picture) : Asset.fromModule(picture).downloadAsync();

/**
 * Starts loading each picture into its cache: an address is prefetched, a packaged picture
 * downloaded into the asset cache. Nothing waits for them and failures stay silent: a picture
 * that did not make it loads when a screen shows it.
 */
export const cacheImages = (pictures: (string | number)[]): void => {
  for (const picture of pictures) cacheImage(picture).catch(() => undefined);
};
