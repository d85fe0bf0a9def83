/** A browser sends a record as text: the part must be the photo's own bytes, as a file. */
export const photoFilePart = async (path: string, name: string): Promise<Blob> => {
  const blob = await (await fetch(path)).blob();
  return new File([blob], name || 'photo.jpg', { type: 'image/jpeg' });
};
