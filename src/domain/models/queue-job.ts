/** One stored job as the job queue hands it out. */
export type QueueJob = {
  /** The queue's own identity of the job; hand the record back unchanged to remove or requeue it. */
  id: string;
  workerName: string;
  /** JSON text of the job's payload. */
  payload: string;
  /** JSON text of `{ errors: [{ name, message }] }`, one entry per failed attempt, the latest last. */
  metaData: string;
};
