import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type ChatRoom } from '@/domain/models';
import { Card } from '@/presentation/components';
import { convertUsersToChatRooms } from '@/presentation/helpers';
import { useChatRooms } from '@/presentation/hooks';
import { useTeamMemberStore } from '@/presentation/stores';

import { ChatRoomItem } from './chat-room-item';
import { StyledChatPage } from './styles';

export type ChatProps = { userId: number; tenantId: number };

/** The team chat's room list: one row per team member. */
export const Chat = ({ userId, tenantId }: ChatProps) => {
  const navigation = useNavigation();
  const teams = useTeamMemberStore((state) => state.teams);
  const teamMembers = useTeamMemberStore((state) => state.teamMembers);
  // Rebuilt only with the members, so the room listener is renewed only then.
  const chatRooms = useMemo(
    () =>
      convertUsersToChatRooms({
        users: teamMembers.filter((member) => member.id !== userId),
        userId,
        tenantId,
      }),
    [teamMembers, userId, tenantId],
  );
  const teamIds = useMemo(() => teams.map((team) => team.id), [teams]);
  const rooms = useChatRooms({ tenantId, userId, teamIds, chatRooms });

  const onPress = useCallback(
    (room: ChatRoom) =>
      navigation.navigate('ChatRoomMessage', { chatId: room.id, userId: room.userId }),
    [navigation],
  );

  return (
    <StyledChatPage contentContainerStyle={{ padding: 16 }}>
      <Card>
        <Card.Header title="Membros de Equipe" />
        {rooms.map((room, index) => (
          <ChatRoomItem key={`${room.teamId}-${room.id}-${index}`} room={room} onPress={onPress} />
        ))}
      </Card>
    </StyledChatPage>
  );
};
