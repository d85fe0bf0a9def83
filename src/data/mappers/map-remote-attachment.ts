/*
 * Maps an attachment row, flattening its optional file into three fields that are null when the
 * file or the member is missing, so they are present in each result. The creation time is parsed
 * as day-first text.
 */
import { DATETIME_BR, DateHelper } from '@/domain/helpers';
import { type AttachmentEntry } from '@/domain/models';

import { type RemoteAttachment } from '../models';

export const mapRemoteAttachment = (row: RemoteAttachment): AttachmentEntry => ({
  id: row.id,
  name: row.name,
  nameMenu: row.name_menu,
  type: row.type,
  content: row.content,
  url: row.url,
  fileUrl: row.file?.url ?? null,
  fileName: row.file?.original_name ?? null,
  fileMimeType: row.file?.mime ?? null,
  createdAt: DateHelper.toDate(row.created_at, DATETIME_BR),
});
