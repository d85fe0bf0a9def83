/** What `QueueJob.metaData` holds once parsed. */
export type QueueJobMetaData = {
  /** One entry per failed attempt, the latest last; empty while no attempt has failed. */
  errors: { name: string; message: string }[];
};
