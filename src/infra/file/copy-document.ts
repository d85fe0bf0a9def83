import * as FileSystem from 'expo-file-system/legacy';

import { documentsPath } from './documents-path';
import { safeFileName } from './safe-file-name';

/** Copies a file into the documents directory under `name` (reduced to a safe base name). */
export const copyDocument = async (name: string, from: string): Promise<string> => {
  const to = documentsPath(safeFileName(name));
  if (!to) throw new Error('Armazenamento de arquivos indisponível');
  await FileSystem.copyAsync({ from, to });
  return to;
};
