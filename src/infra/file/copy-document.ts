import * as FileSystem from 'expo-file-system/legacy';

import { safeDocumentsPath } from './safe-documents-path';

/** Copies a file into the documents directory under `name` (reduced to a safe base name). */
export const copyDocument = async (name: string, from: string): Promise<string> => {
  const to = safeDocumentsPath(name);
  await FileSystem.copyAsync({ from, to });
  return to;
};
