import * as FileSystem from 'expo-file-system/legacy';

/** Inside the app's own documents or cache directory: a file the app may delete. */
export const isAppOwnedFile = (path: string): boolean =>
  [FileSystem.documentDirectory, FileSystem.cacheDirectory].some(
    (directory) => Boolean(directory) && path.startsWith(directory as string),
  );
