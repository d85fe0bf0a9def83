// A browser photo is an object address of the page: releasing it is its deletion.
export const deletePhoto = async (uri: string): Promise<void> => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};
