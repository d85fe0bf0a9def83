import { documentsPath } from '../file/documents-path';
import { fileExists } from '../file/file-exists';

import { getLogFilename } from './get-log-filename';

/** The path of the day's log file when it exists. */
export const getLogFile = async (date: Date = new Date()): Promise<string | undefined> => {
  const path = documentsPath(getLogFilename(date));
  return path && (await fileExists(path)) ? path : undefined;
};
