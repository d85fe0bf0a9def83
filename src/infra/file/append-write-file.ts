import * as FileSystem from 'expo-file-system/legacy';

let chain: Promise<unknown> = Promise.resolve();

/**
 * Appends a line (and a line break) to an existing text file. Appends run one after another, so
 * callers that do not await each other still keep every line.
 */
export const appendWriteFile = (path: string, line: string): Promise<void> => {
  const run = chain.then(async () => {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) throw new Error(`File '${path}' does not exist.`);
    await FileSystem.writeAsStringAsync(path, `${line}\n`, { append: true });
  });
  chain = run.catch(() => undefined);
  return run;
};
