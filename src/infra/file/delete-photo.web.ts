import { forgetPhoto } from './kept-photos';

// A browser photo is an object address of the page and maybe a kept copy: both go.
export const deletePhoto = async (uri: string): Promise<void> => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  await forgetPhoto(uri);
};
