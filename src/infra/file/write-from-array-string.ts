/*
 * Appends the strings one by one, awaiting each to keep order.
 */
import { appendWriteFile } from './append-write-file';

export const writeFromArrayString = async (path: string, lines: string[]): Promise<void> => {
  for (const line of lines) {
    await appendWriteFile(path, line);
  }
};
