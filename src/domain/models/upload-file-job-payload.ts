export type UploadFileType = 'pos_check_photos' | 'justification_photos' | 'answer_photos';

/** A queued photo: `filename` (inside the photo folder) when it has one, else its `uri`. */
export type UploadFileJobPayload = {
  tenantId: number;
  type: UploadFileType;
  hash: string;
  filename?: string;
  uri?: string;
};
