import * as FileSystem from 'expo-file-system/legacy';

import { safeDocumentsPath } from './safe-documents-path';

export type DownloadProgress = { written: number; expected: number };

/**
 * Downloads an address into the documents directory under `name` (reduced to a safe base name)
 * and gives the local path, or null when the download ended without a result. No session token
 * is sent: the addresses are the file store's own.
 */
export const downloadFile = async (
  address: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<string | null> => {
  const to = safeDocumentsPath(name);
  const download = FileSystem.createDownloadResumable(address, to, {}, (progress) =>
    onProgress({
      written: progress.totalBytesWritten,
      expected: progress.totalBytesExpectedToWrite,
    }),
  );
  const result = await download.downloadAsync();
  return result?.uri ?? null;
};
