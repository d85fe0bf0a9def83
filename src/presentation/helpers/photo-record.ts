/** A photo as the camera or the image picker hands it back, with the id given when it was taken. */
export type PhotoRecord = {
  hash: string;
  uri: string;
  /** Name of a photo kept in the photo directory. */
  filename?: string;
  [property: string]: unknown;
};
