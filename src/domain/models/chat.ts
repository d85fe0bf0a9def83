import { type TimeValue } from './common';

/** One message as the realtime database holds it. */
export type ChatMessageNode = {
  content: string;
  senderId: number;
  /** ISO 8601 in UTC with milliseconds, from the sender's clock. */
  sentAt: string;
  /** File messages only; empty when the upload answered no address. */
  fileUrl?: string;
  /** File messages only: the picked file's extension as written. */
  fileType?: string;
};

/** The summary of one conversation, replaced whole on every send. */
export type ChatRoomSummary = {
  lastMessage?: string;
  sentAt?: string;
  senderId?: number;
  seenBy?: Record<string, boolean>;
};

/** One row of the room list, in memory only. */
export type ChatRoom = {
  id: string;
  userId: number;
  teamId: number;
  displayName: string;
  wasSeen: boolean;
  lastMessage?: string;
  sentAt?: TimeValue;
};
