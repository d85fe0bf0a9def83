/*
 * Maps one server message row to a message marked as approved and of type 'message'. The sender's
 * name falls back to 'Promotor' when it is null or absent, not when it is empty.
 */
import { DATETIME_BR, DateHelper } from '@/domain/helpers';
import { type Message } from '@/domain/models';

import { type RemoteMessage } from '../models';

export const mapRemoteMessage = (row: RemoteMessage): Message => ({
  id: row.id,
  createdAt: DateHelper.toDate(row.created_at, DATETIME_BR),
  isApproved: true,
  fromUserId: row.from_user_id,
  fromUserName: row.from_user?.name ?? 'Promotor',
  message: row.message,
  subject: row.subject,
  type: 'message',
  toUserId: row.to_user_id,
});
