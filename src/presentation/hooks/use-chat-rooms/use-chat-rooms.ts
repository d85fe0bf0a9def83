import { useEffect, useEffectEvent, useState } from 'react';

import { type ChatRoom } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { chatRealtimeDatabase, type ChatSnapshot } from '@/infra/chat-backend';
import { chatPaths, readChatRoomSummary } from '@/presentation/helpers';

export type UseChatRoomsParams = {
  tenantId: number;
  userId: number;
  teamIds: number[];
  chatRooms: ChatRoom[];
};

const TEAM_KEY = /^team_(\d+)$/;

/** Rooms with a time first, newest first; rooms that compare equal keep their order. */
export const sortChatRooms = (rooms: ChatRoom[]): ChatRoom[] =>
  [...rooms].sort((a, b) => {
    const aTime = toInstant(a.sentAt)?.getTime();
    const bTime = toInstant(b.sentAt)?.getTime();
    if (aTime === undefined && bTime === undefined) return 0;
    if (aTime === undefined) return 1;
    if (bTime === undefined) return -1;
    return bTime - aTime;
  });

/** The rooms as the summaries under the viewer's own teams describe them. */
export const mergeChatSummaries = (
  rooms: ChatRoom[],
  snapshot: ChatSnapshot,
  userId: number,
  teamIds: number[],
): ChatRoom[] => {
  const merged = rooms.map((room) => ({ ...room }));
  snapshot.forEach((team) => {
    const teamId = TEAM_KEY.exec(team.key ?? '')?.[1];
    if (teamId === undefined || !teamIds.some((id) => Number(id) === Number(teamId))) return;
    const summaries = team.val();
    if (!summaries || typeof summaries !== 'object') return;
    for (const room of merged) {
      const value = (summaries as Record<string, unknown>)[room.id];
      if (value === undefined) continue;
      const summary = readChatRoomSummary(`${team.key}/${room.id}`, value);
      if (!summary) continue;
      room.lastMessage = summary.lastMessage;
      room.sentAt = summary.sentAt ? (toInstant(summary.sentAt) ?? undefined) : undefined;
      room.wasSeen = summary.seenBy?.[String(userId)] === true;
    }
  });
  return sortChatRooms(merged);
};

/** The live room list: last message, its time and whether the viewer has seen it. */
export const useChatRooms = ({ tenantId, userId, teamIds, chatRooms }: UseChatRoomsParams) => {
  const [shown, setShown] = useState(() => ({
    source: chatRooms,
    rooms: sortChatRooms(chatRooms),
  }));
  // Read at each snapshot: a redrawn team list must not renew the listener.
  const onSnapshot = useEffectEvent((rooms: ChatRoom[], snapshot: ChatSnapshot) =>
    setShown({ source: rooms, rooms: mergeChatSummaries(rooms, snapshot, userId, teamIds) }),
  );

  useEffect(() => {
    const node = chatRealtimeDatabase.ref(chatPaths.chats(tenantId));
    return chatRealtimeDatabase.onValue(node, (snapshot) => onSnapshot(chatRooms, snapshot));
  }, [chatRooms, tenantId]);

  // New rooms show as given until their first snapshot.
  return shown.source === chatRooms ? shown.rooms : sortChatRooms(chatRooms);
};
