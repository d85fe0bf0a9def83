/*
 * Carries loaded team members and teams as two separate lists.
 */
import { type Team, type TeamMember } from '@/domain/models';

export type LoadTeamMembersResult = {
  teamMembers: TeamMember[];
  teams: Team[];
};
