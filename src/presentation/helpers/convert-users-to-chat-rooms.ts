import { createChatId } from '@/domain/helpers';
import { type ChatRoom, type TeamMember } from '@/domain/models';

export type ConvertUsersToChatRoomsParams = {
  /** The team members without the signed-in user. */
  users: Pick<TeamMember, 'id' | 'name' | 'teamId'>[];
  userId: number;
  tenantId: number;
};

/** One room per member, in the given order; a member of two teams gives two rooms. */
export const convertUsersToChatRooms = ({
  users,
  userId,
  tenantId,
}: ConvertUsersToChatRoomsParams): ChatRoom[] =>
  users.map((member) => ({
    id: createChatId(tenantId, userId, member.id),
    userId: member.id,
    teamId: member.teamId,
    displayName: member.name,
    wasSeen: true,
  }));
