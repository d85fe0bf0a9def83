/*
 * Gives the supervisor's dashboard the supervised members and a loader that queries exactly those
 * members. The list is derived from the team store and the signed-in user, so a change in either
 * reaches both the screen and the loader.
 */
import { useMemo } from 'react';

import { type Account } from '@/domain/models';
import { LoadSupervisorResumeComposite } from '@/main/composites';
import { supervisedMembers } from '@/presentation/helpers';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { ResumeSupervisor } from '@/presentation/screens';
import { useAccountStore, useTeamMemberStore } from '@/presentation/stores';

// The tabs are mounted only while somebody is signed in.
export const MakeResumeSupervisor = ({ navigation }: BottomTabScreenProps<'Resume'>) => {
  const account = useAccountStore((state) => state.account) as Account;
  const allMembers = useTeamMemberStore((state) => state.teamMembers);
  // Memoised so the screen gets the same array until the members or the user change.
  const teamMembers = useMemo(
    () => supervisedMembers(allMembers, account.user.id),
    [allMembers, account.user.id],
  );
  // The loader receives ids in the order of `teamMembers`, and a member who is listed twice is
  // passed twice.
  return (
    <ResumeSupervisor
      teamMembers={teamMembers}
      loadSupervisorResume={
        new LoadSupervisorResumeComposite(
          account.tenant.id,
          teamMembers.map((member) => member.id),
        )
      }
      navigation={navigation}
    />
  );
};
