/** A photo as callers queue it: the name of its copy in the photo folder, when saved there. */
export type QueuedPhoto = {
  filename?: string | null;
  uri?: string;
};
