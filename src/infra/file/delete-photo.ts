/*
 * Deletes a photo's file; a missing file makes it reject.
 */
import * as FileSystem from 'expo-file-system/legacy';

export const deletePhoto = async (uri: string): Promise<void> => {
  await FileSystem.deleteAsync(uri);
};
