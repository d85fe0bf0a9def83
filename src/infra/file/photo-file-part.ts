/** The multipart part of a local photo: React Native's FormData reads the file from `uri`. */
export const photoFilePart = async (path: string, name: string): Promise<Blob> =>
  ({ uri: path, name, type: 'image/jpeg' }) as unknown as Blob;
