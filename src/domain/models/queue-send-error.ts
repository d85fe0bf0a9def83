/** One failed step of the queue store's own pass. */
export type QueueSendError = {
  /** Address of the post, the upload path, or "" when the step failed before either was known. */
  url: string;
  /** JSON text of the request body, the photo's local path, or "". */
  body: string;
  message: string;
};
