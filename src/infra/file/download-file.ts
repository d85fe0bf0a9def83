import * as FileSystem from 'expo-file-system/legacy';

import { documentsPath } from './documents-path';
import { safeFileName } from './safe-file-name';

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
  const to = documentsPath(safeFileName(name));
  if (!to) throw new Error('Armazenamento de arquivos indisponível');
  const download = FileSystem.createDownloadResumable(address, to, {}, (progress) =>
    onProgress({
      written: progress.totalBytesWritten,
      expected: progress.totalBytesExpectedToWrite,
    }),
  );
  const result = await download.downloadAsync();
  return result?.uri ?? null;
};
