/*
 * Keeps one chat conversation in step with the realtime database and sends text and files into it.
 * A listener on the messages path rebuilds the whole list on each snapshot and marks the
 * conversation seen. Text and files both end in one send step, which pushes a message node and
 * then replaces the conversation summary. A file is first copied, shown as pending and uploaded,
 * and its node is pushed only once the upload has answered.
 */
import { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { createUuid, pickedFileType } from '@/domain/helpers';
import {
  type ChatMessageNode,
  type ChatRoomSummary,
  type TeamMember,
  type User,
} from '@/domain/models';
import { chatRealtimeDatabase } from '@/infra/chat-backend';
import { pickDocument } from '@/infra/document-picker';
import { copyDocument, safeFileName } from '@/infra/file';
import { appLogger } from '@/infra/logger';
import {
  type ChatMessage,
  chatPaths,
  makeChatMessage,
  readChatMessageNode,
} from '@/presentation/helpers';

/**
 * Inclusive limit, 5 × 1,024 × 1,024 bytes.
 */
export const MAX_CHAT_FILE_BYTES = 5_242_880;

/**
 * The caller supplies the upload. A rejection is caught in onSendFile and marks the message as
 * failed.
 */
export type ChatUploadFile = { upload: (form: FormData) => Promise<{ fileUrl: string }> };

export type UseChatMessageParams = {
  chatId: string;
  user: Pick<User, 'id' | 'name' | 'tenantId'>;
  targetUser: Pick<TeamMember, 'id' | 'name' | 'teamId'>;
  uploadFile: ChatUploadFile;
};

type ComposedMessage = { text: string; user: { _id: number | string } };

// Writes are not awaited and their failures are not the user's business; the log keeps them.
const fireAndForget = (write: Promise<unknown>, what: string) =>
  void write.catch((error: unknown) => appLogger.warn(`chat ${what} ->`, error));

export const FILE_NOT_SENT_TOAST = {
  type: 'error',
  text1: 'Arquivo não enviado',
  text2: 'Não foi possível enviar o arquivo. Tente novamente.',
};

/**
 * A type guard, so callers can use the size as a number afterwards. Null, undefined, 0 and NaN all
 * fail.
 */
export const isAcceptedChatFileSize = (size: number | null | undefined): size is number =>
  typeof size === 'number' && size > 0 && size <= MAX_CHAT_FILE_BYTES;

/** One live conversation: its messages newest first, sending text and files, the seen flags. */
export const useChatMessage = ({ chatId, user, targetUser, uploadFile }: UseChatMessageParams) => {
  // Two writers share this list: the listener replaces it whole, and onSendFile adds or updates
  // its own message through updater functions.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isDocPickerOpen, setIsDocPickerOpen] = useState(false);
  const tenantId = user.tenantId;
  const messagesPath = chatPaths.messages(tenantId, chatId);
  const summaryPath = chatPaths.summary(tenantId, targetUser.teamId, chatId);
  // Plain ids and names serve as dependencies, so a caller passing a new but equal user object on
  // each render does not renew the listener.
  const { id: ownId, name: ownName } = user;
  const { id: otherId, name: otherName } = targetUser;

  useEffect(() => {
    // The map supplies display names and also acts as the filter: a sender who is not a key is not
    // shown.
    const names = new Map([
      [ownId, ownName],
      [otherId, otherName],
    ]);
    const seen = chatRealtimeDatabase.ref(`${summaryPath}/seenBy/${ownId}`);
    return chatRealtimeDatabase.onValue(chatRealtimeDatabase.ref(messagesPath), (snapshot) => {
      const shown: ChatMessage[] = [];
      snapshot.forEach((child) => {
        const node = readChatMessageNode(child.key, child.val());
        // Skips one child only, either an unreadable node or a message from a third sender; the
        // rest of the snapshot is still read.
        if (!node || !names.has(node.senderId)) return;
        shown.push(
          makeChatMessage({
            id: child.key ?? createUuid(),
            createdAt: node.sentAt,
            text: node.content,
            userId: node.senderId,
            userName: names.get(node.senderId) ?? '',
            type: node.fileType,
            uri: node.fileUrl,
          }),
        );
      });
      // Newest first. The sort is stable, so messages with the same time stay in the order the
      // snapshot gave them.
      shown.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      setMessages(shown);
      // Runs on every snapshot, an empty one included. The flag lies under the summary path, so
      // writing it does not fire this messages listener again.
      fireAndForget(chatRealtimeDatabase.set(seen, true), 'seenBy');
    });
  }, [messagesPath, summaryPath, ownId, ownName, otherId, otherName]);

  const send = useCallback(
    (node: ChatMessageNode) => {
      fireAndForget(
        chatRealtimeDatabase.push(chatRealtimeDatabase.ref(messagesPath), node),
        'push',
      );
      // This set replaces the node, so flags of anyone else are dropped. For sender 7 and target
      // 12 it leaves { 7: true, 12: false }.
      const summary: ChatRoomSummary = {
        lastMessage: node.content,
        sentAt: node.sentAt,
        senderId: node.senderId,
        seenBy: { [String(ownId)]: true, [String(otherId)]: false },
      };
      fireAndForget(
        chatRealtimeDatabase.set(chatRealtimeDatabase.ref(summaryPath), summary),
        'summary',
      );
    },
    [messagesPath, summaryPath, ownId, otherId],
  );

  const onSend = useCallback(
    (composed: ComposedMessage[] = []) => {
      // Only the first composed message is sent; an empty or absent list does nothing.
      const [first] = composed;
      if (!first) return;
      send({
        content: first.text,
        senderId: Number(first.user._id),
        sentAt: new Date().toISOString(),
      });
    },
    [send],
  );

  // The steps run in a fixed order: pick, check, copy, show as pending, upload, send. Each needs
  // the result of the one before.
  const onSendFile = useCallback(async () => {
    setIsDocPickerOpen(true);
    // Declared outside the try block so that the catch can tell whether a message was already on
    // screen. It stays null when picking or copying fails.
    let pendingId: string | null = null;
    try {
      const picked = await pickDocument();
      // Leaves quietly without a toast, but finally still runs and frees the attach control.
      if (!picked || !isAcceptedChatFileSize(picked.size)) return;
      const name = safeFileName(picked.name);
      // The picked address is no guide: on Android it is a content:// address without extension.
      const { extension: fileType, mimeType } = pickedFileType(name, picked.mimeType);
      const path = await copyDocument(name, picked.uri);
      // Taken once and used for both the pending message and the pushed node, so a slow upload
      // does not change the message's time.
      const sentAt = new Date();
      pendingId = createUuid();
      const pending = makeChatMessage({
        id: pendingId,
        createdAt: sentAt,
        text: name,
        userId: ownId,
        userName: ownName,
        type: fileType,
        uri: path,
        pending: true,
      });
      // The updater form is needed because the list may have changed during the awaits above.
      setMessages((shown) => [pending, ...shown]);
      const form = new FormData();
      form.append('hash', createUuid());
      form.append('type', 'mobile_chat_files');
      // React Native's FormData takes a local file as { uri, name, type }.
      form.append('file', { uri: path, name, type: mimeType } as unknown as Blob);
      const { fileUrl } = await uploadFile.upload(form);
      send({
        content: name,
        senderId: ownId,
        sentAt: sentAt.toISOString(),
        fileUrl: fileUrl ?? '',
        fileType,
      });
    } catch (error) {
      appLogger.error('onSendFile ->', error);
      const failedId = pendingId;
      if (failedId) {
        // Matches by id, since newer messages may have moved this one from the top.
        setMessages((shown) =>
          shown.map((message) =>
            message._id === failedId ? { ...message, pending: false, failed: true } : message,
          ),
        );
      }
      Toast.show(FILE_NOT_SENT_TOAST);
    } finally {
      setIsDocPickerOpen(false);
    }
  }, [ownId, ownName, send, uploadFile]);

  return { isDocPickerOpen, messages, onSend, onSendFile };
};
