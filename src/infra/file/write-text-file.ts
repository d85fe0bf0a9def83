import * as FileSystem from 'expo-file-system/legacy';

/** Writes a text file whole, replacing what it held. */
export const writeTextFile = async (path: string, text: string): Promise<void> => {
  await FileSystem.writeAsStringAsync(path, text);
};
