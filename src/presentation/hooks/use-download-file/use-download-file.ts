import { useCallback, useState } from 'react';

import { isWebAddress } from '@/domain/helpers';
import { downloadFile as downloadToDocuments, openDownloadedFile as openFile } from '@/infra/file';
import { appLogger } from '@/infra/logger';

/** Downloads into the documents directory with progress, and opens downloads in the system viewer. */
export const useDownloadFile = () => {
  const [downloading, setDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [documentUri, setDocumentUri] = useState('');

  const downloadFile = useCallback(async (address: string, name: string) => {
    // Another scheme would copy the app's own files (file:, content:) or run code in the web
    // build (javascript:, data:), and the copy then goes to whichever app opens it.
    if (!isWebAddress(address)) {
      appLogger.warn('downloadFile refused ->', String(address).slice(0, 200));
      return undefined;
    }
    setDownloading(true);
    try {
      const path = await downloadToDocuments(address.trim(), name, ({ written, expected }) => {
        if (expected > 0) setDownloadProgress(written / expected);
      });
      if (!path) return undefined;
      setDocumentUri(path);
      return path;
    } catch (error) {
      appLogger.warn('downloadFile ->', error);
      return undefined;
    } finally {
      setDownloading(false);
    }
  }, []);

  const openDownloadedFile = useCallback(
    async (path?: string, mimeType?: string) => {
      const target = path ?? documentUri;
      try {
        await openFile(target, mimeType ?? undefined);
      } catch (error) {
        appLogger.warn('openDownloadedFile ->', error);
      }
    },
    [documentUri],
  );

  return { downloadFile, downloading, downloadProgress, documentUri, openDownloadedFile };
};
