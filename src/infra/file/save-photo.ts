import * as FileSystem from 'expo-file-system/legacy';

import { appLogger } from '../logger/app-logger';

import { USER_PHOTO_DIR } from './user-photo-dir';

export type SavedPhoto = { filename: string; uri: string };

let lastStamp = 0;

/** Copies a photo into the photo directory under a new name; gives nothing when the copy fails. */
export const savePhoto = async (from: string): Promise<SavedPhoto | undefined> => {
  try {
    const directory = await FileSystem.getInfoAsync(USER_PHOTO_DIR);
    if (!directory.exists) {
      await FileSystem.makeDirectoryAsync(USER_PHOTO_DIR, { intermediates: true });
    }
    // Two photos kept within one millisecond must not share a name.
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    const filename = `${lastStamp}.jpg`;
    const uri = `${USER_PHOTO_DIR}${filename}`;
    await FileSystem.copyAsync({ from, to: uri });
    return { filename, uri };
  } catch (error) {
    appLogger.error(`can't copy file: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
};
