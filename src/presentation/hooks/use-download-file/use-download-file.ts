import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { isWebAddress } from '@/domain/helpers';
import { downloadFile as downloadToDocuments, openDownloadedFile as openFile } from '@/infra/file';
import { appLogger } from '@/infra/logger';

export const DOWNLOAD_FAILED_TOAST = {
  type: 'error',
  text1: 'Não foi possível baixar o arquivo',
  text2: 'Verifique sua conexão com a internet e tente novamente.',
};

export const OPEN_FAILED_TOAST = {
  type: 'error',
  text1: 'Não foi possível abrir o arquivo',
  text2: 'Nenhum aplicativo do celular abre este tipo de arquivo.',
};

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
      setDocumentUri(path);
      return path;
    } catch (error) {
      appLogger.warn('downloadFile ->', error);
      Toast.show(DOWNLOAD_FAILED_TOAST);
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
        Toast.show(OPEN_FAILED_TOAST);
      }
    },
    [documentUri],
  );

  return { downloadFile, downloading, downloadProgress, documentUri, openDownloadedFile };
};
