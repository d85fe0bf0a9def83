import * as FileSystem from 'expo-file-system/legacy';

/** A path inside the documents directory (null where there is none, as on the web). */
export const documentsPath = (name: string): string | null => {
  const directory = FileSystem.documentDirectory;
  if (!directory) return null;
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
};
