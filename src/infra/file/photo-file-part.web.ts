import { keptPhoto } from './kept-photos';

const pageBlob = async (path: string): Promise<Blob | undefined> => {
  try {
    const answer = await fetch(path);
    return answer.ok ? await answer.blob() : undefined;
  } catch {
    return undefined;
  }
};

/** A browser sends a record as text: the part must be the photo's own bytes, as a file. */
export const photoFilePart = async (path: string, name: string): Promise<Blob> => {
  // After a reload the page's address is gone and the kept copy stands in.
  const blob = (await pageBlob(path)) ?? (await keptPhoto(path));
  if (!blob) throw new Error(`Foto não encontrada: ${name}`);
  return new File([blob], name || 'photo.jpg', { type: 'image/jpeg' });
};
