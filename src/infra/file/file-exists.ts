/*
 * Tells whether a file exists, counting a failed lookup as absent.
 */
import * as FileSystem from 'expo-file-system/legacy';

export const fileExists = async (uri: string): Promise<boolean> => {
  try {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists;
  } catch {
    return false;
  }
};
