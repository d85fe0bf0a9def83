/*
 * Holds the teams and their members as two lists in one state wrapped by persistWholeState.
 */
import { create } from 'zustand';

import { type Team, type TeamMember } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type TeamMemberState = {
  teams: Team[];
  teamMembers: TeamMember[];
  reset: () => void;
};

export const useTeamMemberStore = create<TeamMemberState>()(
  persistWholeState(
    'team-members-store',
    withDraftState<TeamMemberState>((set) => ({
      teams: [],
      teamMembers: [],
      reset: () =>
        set((draft) => {
          // Both lists are emptied in one recipe, so subscribers are told once and cannot see one
          // list emptied without the other.
          draft.teams = [];
          draft.teamMembers = [];
        }),
    })),
  ),
);
