/*
 * Supplies the view of one user's day with its data loader, its two remote use cases and the way
 * to the schedule form. The user shown comes from the route, whereas the tenant ids come from the
 * signed-in account.
 */
import { useMemo } from 'react';

import { makeRemoteCreateMessage, makeRemoteDeleteWorkSchedules } from '@/main/factories/usecases';
import { useUserRoadmap } from '@/main/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { UserRoadmap } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/** The route "UserRoadmap": one promoter's day, as the supervisor dashboard opens it. */
export const MakeUserRoadmap = ({ navigation, route }: RootStackScreenProps<'UserRoadmap'>) => {
  const account = useAccountStore((state) => state.account);
  const tenantId = account.tenant?.id ?? 0;
  // Removal takes the tenant id on the user, messages the one on the tenant record. Each falls
  // back to 0 when its record is absent.
  const userTenantId = account.user?.tenantId ?? 0;
  const deleteWorkSchedules = useMemo(
    () => makeRemoteDeleteWorkSchedules(userTenantId),
    [userTenantId],
  );
  const createMessage = useMemo(() => makeRemoteCreateMessage(tenantId), [tenantId]);
  const { fetchUserData, roadmaps, workSchedules } = useUserRoadmap();

  return (
    <UserRoadmap
      account={account}
      tenantId={tenantId}
      userId={route.params.userId}
      roadmaps={roadmaps}
      workSchedules={workSchedules}
      fetchUserData={fetchUserData}
      deleteWorkSchedules={deleteWorkSchedules}
      createMessage={createMessage}
      onAddWorkSchedule={(userId) => navigation.navigate('WorkScheduleAdd', { userId })}
    />
  );
};
