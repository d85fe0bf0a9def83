/** In the browser the "downloaded file" is its address: it opens in a new tab. */
export const openDownloadedFile = async (path: string, _mimeType?: string): Promise<void> => {
  window.open(path, '_blank', 'noopener');
};
