import { type DownloadProgress } from './download-file';

export type { DownloadProgress } from './download-file';

/**
 * The browser has no documents directory: the "download" is the address itself, which
 * `openDownloadedFile` then opens in a new tab.
 */
export const downloadFile = async (
  address: string,
  _name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<string> => {
  onProgress({ written: 1, expected: 1 });
  return address;
};
