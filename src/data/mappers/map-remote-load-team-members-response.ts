/*
 * Lists the teams and, in one flat list, their usable members. Each team adds its users and then
 * its leader, and the filter runs once at the end over everyone.
 */
import { type TeamMember } from '@/domain/models';

import {
  type LoadTeamMembersResult,
  type RemoteLoadTeamMembersBody,
  type RemoteTeamUser,
} from '../models';

import { withoutAbsent } from './without-absent';

const toMember = (user: Partial<RemoteTeamUser>, teamId: number): TeamMember =>
  withoutAbsent({
    id: user.id,
    name: user.name,
    teamId,
    isActive: user.active,
    isAway: user.is_work_leave,
  } as TeamMember);

/** Only active members who are not on leave are kept; a user of two teams is listed twice. */
export const mapRemoteLoadTeamMembersResponse = (
  body: RemoteLoadTeamMembersBody,
): LoadTeamMembersResult => {
  const members: TeamMember[] = [];
  for (const team of body.data) {
    for (const user of team.users_to_touch) members.push(toMember(user, team.id));
    // A missing leader becomes an entry with no active flag, which the filter below removes.
    members.push(toMember(team.leader_to_touch ?? {}, team.id));
  }
  return {
    teams: body.data.map((team) => ({ id: team.id, name: team.name })),
    teamMembers: members.filter((member) => member.isActive && !member.isAway),
  };
};
