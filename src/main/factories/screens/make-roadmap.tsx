/*
 * Binds the roadmap tab to the signed-in account. The user's tenant id picks the removal use case,
 * and the role or the permissions decide whether schedules may be managed.
 */
import { useMemo } from 'react';

import { makeRemoteDeleteWorkSchedules } from '@/main/factories/usecases';
import { useCan } from '@/presentation/hooks/use-can';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { Roadmap } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

const MANAGING_PERMISSIONS = ['WORKSCHEDULE_CREATE', 'WORKSCHEDULE_DELETE'];

/** The tab "Roadmap": the route list with the account's removal use case and manager rights. */
export const MakeRoadmap = (props: BottomTabScreenProps<'Roadmap'>) => {
  const account = useAccountStore((state) => state.account);
  // Called on each render, ahead of the role test below, because a hook may not sit behind the
  // short-circuit of `||`.
  const mayChangeWorkSchedules = useCan({ permissions: MANAGING_PERMISSIONS });
  const tenantId = account.user?.tenantId ?? 0;
  const deleteWorkSchedules = useMemo(() => makeRemoteDeleteWorkSchedules(tenantId), [tenantId]);

  return (
    <Roadmap
      {...props}
      deleteWorkSchedules={deleteWorkSchedules}
      canManageWorkSchedules={account.role === 'supervisor' || mayChangeWorkSchedules}
    />
  );
};
