/*
 * Prepares the form that adds a work schedule: it settles the user, builds the create and message
 * use cases for the account's tenant, and passes on the roadmap reload. Only a supervisor may
 * select another user.
 */
import { useMemo } from 'react';

import { makeRemoteCreateMessage, makeRemoteCreateWorkSchedule } from '@/main/factories/usecases';
import { useBootstrapInformation } from '@/main/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { WorkScheduleAdd } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/** The route "WorkScheduleAdd": for the given user, else for the signed-in one. */
export const MakeWorkSchedulePromotorAdd = ({
  navigation,
  route,
}: RootStackScreenProps<'WorkScheduleAdd'>) => {
  const account = useAccountStore((state) => state.account);
  const tenantId = account.tenant?.id ?? 0;
  const ownId = account.user?.id ?? 0;
  // `||` also replaces 0, which `??` would keep: { userId: 0 } gives the signed-in id, { userId: 9
  // } stays 9.
  const userId = route.params?.userId || ownId;
  const createWorkSchedule = useMemo(() => makeRemoteCreateWorkSchedule(tenantId), [tenantId]);
  const createMessage = useMemo(() => makeRemoteCreateMessage(tenantId), [tenantId]);
  // The reload is set up with the signed-in user's id, even when the schedule is for someone else.
  const { requestRoadmapInformation } = useBootstrapInformation({
    userId: ownId,
    tenantId: account.user?.tenantId ?? 0,
    isPromotor: account.role === 'promotor',
    teamsId: (account.teams ?? []).map((team) => team.id),
  });

  return (
    <WorkScheduleAdd
      userId={userId}
      tenantId={tenantId}
      canSelectUser={account.role === 'supervisor'}
      createWorkSchedule={createWorkSchedule}
      createMessage={createMessage}
      requestRoadmapInformation={requestRoadmapInformation}
      onGoBack={() => navigation.goBack()}
    />
  );
};
