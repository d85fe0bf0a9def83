import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

// Android's grant of read permission on the data address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a downloaded file to the system viewer. */
export const openDownloadedFile = async (path: string, mimeType?: string): Promise<void> => {
  if (Platform.OS === 'android') {
    const data = await FileSystem.getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(mimeType ? { type: mimeType } : {}),
    });
    return;
  }
  // iOS shows its document viewer through the share sheet's preview.
  await Sharing.shareAsync(path, mimeType ? { mimeType } : undefined);
};
