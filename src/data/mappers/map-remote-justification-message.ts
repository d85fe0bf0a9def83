import { DATETIME_BR, DateHelper } from '@/domain/helpers';
import { type Message } from '@/domain/models';

import { type RemoteJustificationMessage } from '../models';

import { mapRemoteJustificationResponse } from './map-remote-justification-response';

/** A justification awaiting approval, shown in the inbox. */
export const mapRemoteJustificationMessage = (row: RemoteJustificationMessage): Message => ({
  id: row.id,
  createdAt: DateHelper.toDate(row.created_at, DATETIME_BR),
  isApproved: false,
  fromUserId: row.user_id,
  fromUserName: row.user?.name ?? 'Promotor',
  message: row.justification,
  subject: row.justificationType?.name ?? 'Roteiro Justificado',
  type: 'justification',
  toUserId: null,
  justificationData: mapRemoteJustificationResponse(row),
});
