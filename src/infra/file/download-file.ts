import * as FileSystem from 'expo-file-system/legacy';

import { safeDocumentsPath } from './safe-documents-path';

export type DownloadProgress = { written: number; expected: number };

let downloadCount = 0;

/**
 * Downloads an address into the documents directory under `name` (reduced to a safe base name)
 * and gives the local path; throws when the server's answer is not a 2xx or the download does
 * not end. No session token is sent: the addresses are the file store's own.
 */
export const downloadFile = async (
  address: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<string> => {
  const to = safeDocumentsPath(name);
  // Android writes any answer's body into the file, error pages too: a copy downloaded earlier
  // is replaced only by a good one. Each download has its own temporary file.
  downloadCount += 1;
  const temporary = `${to}.${Date.now().toString(36)}-${downloadCount}.part`;
  const download = FileSystem.createDownloadResumable(address, temporary, {}, (progress) =>
    onProgress({
      written: progress.totalBytesWritten,
      expected: progress.totalBytesExpectedToWrite,
    }),
  );
  try {
    const result = await download.downloadAsync();
    if (!result) throw new Error('Download ended without a result');
    if (result.status < 200 || result.status > 299)
      throw new Error(`Download answered with status ${result.status}`);
    await FileSystem.moveAsync({ from: temporary, to });
    return to;
  } catch (error) {
    await FileSystem.deleteAsync(temporary, { idempotent: true }).catch(() => undefined);
    throw error;
  }
};
