import { type TimeValue } from '@/domain/models';

/** One message as the conversation view shows it. */
export type ChatMessage = {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: number; name: string };
  /** A file message whose upload still runs. */
  pending?: boolean;
  /** A file message whose send failed; it was never written to the conversation. */
  failed?: boolean;
  fileUrl?: string;
  fileType?: string;
  /** Picture files only: the address shown as the picture. */
  image?: string;
};

export type MakeChatMessageParams = {
  id: string;
  createdAt: TimeValue;
  text: string;
  userId: number;
  userName: string;
  type?: string | null;
  uri?: string | null;
  pending?: boolean;
};

const PICTURE_TYPES = new Set(['jpeg', 'png', 'jpg', 'gif']);

export const isPictureType = (type: string): boolean => PICTURE_TYPES.has(type.toLowerCase());

export const makeChatMessage = ({
  id,
  createdAt,
  text,
  userId,
  userName,
  type,
  uri,
  pending = false,
}: MakeChatMessageParams): ChatMessage => {
  const message: ChatMessage = {
    _id: id,
    text,
    createdAt: createdAt instanceof Date ? createdAt : new Date(createdAt),
    user: { _id: userId, name: userName },
    pending,
  };
  if (type === undefined || type === null) return message;
  message.fileUrl = uri ?? '';
  message.fileType = type;
  if (isPictureType(type)) message.image = uri ?? '';
  return message;
};
