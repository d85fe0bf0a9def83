/** The part of the key-value store the queue needs: MMKV in the app, an in-memory fake in tests. */
export type JobQueueStorage = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => unknown;
  getAllKeys: () => string[];
};
