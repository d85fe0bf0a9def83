/** What the upload client reads of an answer. */
export type UploadAnswer = {
  status: number;
  /** Where the answer finally came from; empty when the platform does not say. */
  url: string;
  contentType: string;
  text: () => Promise<string>;
};
