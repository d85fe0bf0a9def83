/*
 * Checks which users of a team are listed as its members, and in what order. Rows vary in their
 * leader, their users and their number of teams.
 */
import { teamRow, teamUser } from '@test/fixtures/server-rows';

import { mapRemoteLoadTeamMembersResponse } from './map-remote-load-team-members-response';

/**
 * The team id is part of the text so that one user in two teams can be told apart.
 */
const namesOf = (body: Parameters<typeof mapRemoteLoadTeamMembersResponse>[0]) =>
  mapRemoteLoadTeamMembersResponse(body).teamMembers.map(
    (member) => `${member.teamId}:${member.name}`,
  );

describe('mapRemoteLoadTeamMembersResponse', () => {
  it('lists the active members not on leave, then the leader', () => {
    const result = mapRemoteLoadTeamMembersResponse({ data: [teamRow()] });
    expect(result.teams).toEqual([{ id: 21, name: 'Equipe Zona Oeste' }]);
    // The flags keep the form the server sent, 1 and 0 or true and false, so readers should test
    // truthiness instead of comparing with true.
    expect(result.teamMembers).toEqual([
      { id: 88, name: 'Ana Souza', teamId: 21, isActive: 1, isAway: 0 },
      { id: 91, name: 'Diego Alves', teamId: 21, isActive: true, isAway: false },
      { id: 60, name: 'Marta Ribeiro', teamId: 21, isActive: 1, isAway: 0 },
    ]);
  });

  it.each([
    ['no leader', { leader_to_touch: undefined }],
    ['a null leader', { leader_to_touch: null }],
    [
      'a leader on leave',
      { leader_to_touch: teamUser({ id: 60, name: 'Marta Ribeiro', is_work_leave: 1 }) },
    ],
  ])('lists only the members with %s', (_, overrides) => {
    // The leader passes the same active and leave filter as the members.
    expect(namesOf({ data: [teamRow(overrides)] })).toEqual(['21:Ana Souza', '21:Diego Alves']);
  });

  it('keeps a user of two teams twice', () => {
    const second = teamRow({
      id: 22,
      name: 'Equipe Centro',
      users_to_touch: [teamUser()],
      leader_to_touch: null,
    });
    expect(namesOf({ data: [teamRow({ leader_to_touch: null }), second] })).toEqual([
      '21:Ana Souza',
      '21:Diego Alves',
      '22:Ana Souza',
    ]);
  });

  it('fails on a team without its member list', () => {
    // The member list is iterated without a fallback, so a missing one throws.
    expect(() =>
      mapRemoteLoadTeamMembersResponse({ data: [teamRow({ users_to_touch: undefined as never })] }),
    ).toThrow();
  });
});
