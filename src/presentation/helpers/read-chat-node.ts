import { type ChatMessageNode, type ChatRoomSummary } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { appLogger } from '@/infra/logger';

// Any client signed in to the chat back-end can write these nodes, so every node the chat
// screens use passes through here first: one of the wrong shape is skipped, never drawn.

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

const isOptionalNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

const isReadableTime = (value: unknown) => typeof value === 'string' && toInstant(value) !== null;

// Only the key and the broken field go to the log: the node's values are someone else's text.
const skip = (kind: string, key: string | null, field: string): null => {
  appLogger.warn(`chat ${kind} skipped ->`, key ?? '(no key)', `bad ${field}`);
  return null;
};

const firstBadField = (node: Node, checks: Record<string, (value: unknown) => boolean>) =>
  Object.keys(checks).find((field) => !checks[field](node[field]));

const MESSAGE_CHECKS = {
  senderId: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  sentAt: isReadableTime,
  content: isOptionalText,
  fileUrl: isOptionalText,
  fileType: isOptionalText,
};

const SUMMARY_CHECKS = {
  lastMessage: isOptionalText,
  sentAt: (value: unknown) => value === undefined || isReadableTime(value),
  senderId: isOptionalNumber,
  seenBy: (value: unknown) =>
    value === undefined ||
    (isNode(value) && Object.values(value).every((seen) => typeof seen === 'boolean')),
};

/** A message node as the conversation may use it; null (and a log line) for any other shape. */
export const readChatMessageNode = (key: string | null, value: unknown): ChatMessageNode | null => {
  if (!isNode(value)) return skip('message', key, 'node');
  const bad = firstBadField(value, MESSAGE_CHECKS);
  if (bad) return skip('message', key, bad);
  const node: ChatMessageNode = {
    content: (value.content as string | undefined) ?? '',
    senderId: value.senderId as number,
    sentAt: value.sentAt as string,
  };
  if (value.fileUrl !== undefined) node.fileUrl = value.fileUrl as string;
  if (value.fileType !== undefined) node.fileType = value.fileType as string;
  return node;
};

/** A room summary as the room list may use it; null (and a log line) for any other shape. */
export const readChatRoomSummary = (key: string | null, value: unknown): ChatRoomSummary | null => {
  if (!isNode(value)) return skip('summary', key, 'node');
  const bad = firstBadField(value, SUMMARY_CHECKS);
  if (bad) return skip('summary', key, bad);
  const summary: ChatRoomSummary = {};
  if (value.lastMessage !== undefined) summary.lastMessage = value.lastMessage as string;
  if (value.sentAt !== undefined) summary.sentAt = value.sentAt as string;
  if (value.senderId !== undefined) summary.senderId = value.senderId as number;
  if (value.seenBy !== undefined) summary.seenBy = value.seenBy as Record<string, boolean>;
  return summary;
};
