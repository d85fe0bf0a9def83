import { documentsPath } from './documents-path';
import { isInsideFolder } from './is-inside-folder';
import { safeFileName } from './safe-file-name';

/**
 * The documents-directory path for a file name that came from outside, reduced to a safe name;
 * throws (for the caller to log) when there is no such directory or the path would leave it.
 */
export const safeDocumentsPath = (name: string): string => {
  const folder = documentsPath('');
  if (!folder) throw new Error('Armazenamento de arquivos indisponível');
  const path = folder + safeFileName(name);
  if (!isInsideFolder(folder, path))
    throw new Error(`Nome de arquivo recusado: ${JSON.stringify(name.slice(0, 120))}`);
  return path;
};
