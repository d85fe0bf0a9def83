import { savePhoto, type SavedPhoto } from './save-photo';

/**
 * A copy of a photo in the photo folder, where it waits for its upload: the camera's and the
 * picker's files lie in the cache, which Android empties when storage runs low. Nothing when the
 * copy could not be made (already logged).
 */
export const keepPhotoForUpload = (uri: string): Promise<Partial<SavedPhoto> | undefined> =>
  savePhoto(uri);
