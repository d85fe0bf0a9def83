import { type ImageResult } from 'expo-image-manipulator';

import { loadImageManipulator } from './load-image-manipulator';

/** Re-encodes a photo as a compact JPEG at a new address, orientation unchanged. */
export const compressPhoto = async (uri: string): Promise<ImageResult> => {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const image = await ImageManipulator.manipulate(uri).rotate(0).renderAsync();
  return image.saveAsync({ compress: 0.3, format: SaveFormat.JPEG });
};
