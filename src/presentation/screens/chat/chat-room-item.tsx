import { useMemo } from 'react';

import { type ChatRoom } from '@/domain/models';
import { timeAgo } from '@/presentation/helpers';

import {
  StyledAvatar,
  StyledAvatarText,
  StyledChatRoomRow,
  StyledRoomLastMessage,
  StyledRoomLine,
  StyledRoomName,
  StyledRoomText,
  StyledRoomTime,
  StyledUnseenDot,
} from './styles';

export type ChatRoomItemProps = { room: ChatRoom; onPress: (room: ChatRoom) => void };

/** One conversation of the room list: who, how long ago, the last message and an unseen dot. */
export const ChatRoomItem = ({ room, onPress }: ChatRoomItemProps) => {
  const sentAt = room.sentAt;
  const ago = useMemo(() => timeAgo(sentAt), [sentAt]);
  return (
    <StyledChatRoomRow accessibilityRole="button" activeOpacity={0.7} onPress={() => onPress(room)}>
      <StyledAvatar>
        <StyledAvatarText>{room.displayName.charAt(0)}</StyledAvatarText>
      </StyledAvatar>
      <StyledRoomText>
        <StyledRoomLine>
          <StyledRoomName>{room.displayName}</StyledRoomName>
          {ago ? <StyledRoomTime>{ago}</StyledRoomTime> : null}
        </StyledRoomLine>
        <StyledRoomLine>
          <StyledRoomLastMessage numberOfLines={1} ellipsizeMode="tail">
            {room.lastMessage ?? ''}
          </StyledRoomLastMessage>
          {room.wasSeen ? null : <StyledUnseenDot testID="chat-room-unseen" />}
        </StyledRoomLine>
      </StyledRoomText>
    </StyledChatRoomRow>
  );
};
