import { type ImageResult } from 'expo-image-manipulator';

import { type CapturedPhoto } from '@/infra/camera';
import { compressPhoto, fileExists, keepPhoto } from '@/infra/file';

const asFileAddress = (path: string) =>
  /^[a-z]+:/i.test(path) ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;

/** The photo re-encoded small and kept, or nothing when its new file is missing. */
export const compressCapturedPhoto = async (photo: CapturedPhoto): Promise<ImageResult | null> => {
  const compressed = await compressPhoto(asFileAddress(photo.path));
  if (!(await fileExists(compressed.uri))) return null;
  await keepPhoto(compressed.uri);
  return compressed;
};
