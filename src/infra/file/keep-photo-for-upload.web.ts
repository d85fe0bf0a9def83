import { type SavedPhoto } from './save-photo';

// The browser has no photo folder: a page photo's bytes were kept in its database when it was
// taken or picked, so the photo waits for its upload under its own address.
export const keepPhotoForUpload = async (
  uri: string,
): Promise<Partial<SavedPhoto> | undefined> => ({
  uri,
});
