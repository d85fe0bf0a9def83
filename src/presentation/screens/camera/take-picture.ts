import { type ImageResult } from 'expo-image-manipulator';

import { type CapturedPhoto } from '@/infra/camera';
import { compressPhoto, fileExists } from '@/infra/file';

const asFileAddress = (path: string) =>
  /^[a-z]+:/i.test(path) ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;

/** The photo re-encoded small, or nothing when its new file is missing. */
export const compressCapturedPhoto = async (photo: CapturedPhoto): Promise<ImageResult | null> => {
  const compressed = await compressPhoto(asFileAddress(photo.path));
  return (await fileExists(compressed.uri)) ? compressed : null;
};
