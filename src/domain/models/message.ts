/*
 * Shapes a message with its sender, subject and approval state; a justification is carried whole
 * inside the message rather than by id.
 */
import { type MessageTypeEnum } from '@/domain/enums';

import { type TimeValue } from './common';
import { type JustificationEntry } from './justification';

export type Message = {
  id: number;
  createdAt: TimeValue;
  isApproved: boolean;
  fromUserId: number;
  fromUserName: string;
  message: string;
  subject: string;
  type: `${MessageTypeEnum}`;
  /**
   * Can be null, so a comparison with a user's id must allow for a message without a single
   * recipient.
   */
  toUserId: number | null;
  /** Justifications only. */
  justificationData?: JustificationEntry;
};
