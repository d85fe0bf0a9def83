import { type TimeValue } from './common';

export type AttachmentEntry = {
  id: number;
  name: string;
  nameMenu: string | null;
  /** An `AttachmentTypeEnum` value; any other is shown as a plain file. */
  type: string;
  content: string | null;
  url: string | null;
  fileUrl: string | null;
  fileName: string | null;
  fileMimeType: string | null;
  createdAt: TimeValue;
};
