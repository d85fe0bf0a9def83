import * as FileSystem from 'expo-file-system/legacy';

/** Where queued photos given by file name live. */
export const USER_PHOTO_DIR = `${FileSystem.documentDirectory ?? ''}photos/`;
