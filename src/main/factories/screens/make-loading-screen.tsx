import { useBatteries, useBootstrapInformation, usePreload, useWorkdayManage } from '@/main/hooks';
import { screens } from '@/main/routes/screens';
import { useGeolocation } from '@/presentation/contexts';
import { type LoadingScreenProps, LoadingScreen } from '@/presentation/screens/loading-screen';
import { useAccountStore } from '@/presentation/stores';

type MadeProps = 'account' | 'workday' | 'requestRoadmapInformation';

/** The route "LoadingScreen": the loading screen with the signed-in account and its day. */
export const MakeLoadingScreen = (props: Omit<LoadingScreenProps, MadeProps>) => {
  const account = useAccountStore((state) => state.account);
  const user = account?.user;
  const { position } = useGeolocation();
  const { getBatteryLevelAsync } = useBatteries();
  const workday = useWorkdayManage({ position, getBatteryLevelAsync });
  const { requestRoadmapInformation } = useBootstrapInformation({
    tenantId: user?.tenantId ?? 0,
    userId: user?.id ?? 0,
    isPromotor: account?.role === 'promotor',
    teamsId: (account?.teams ?? []).map((team) => team.id),
  });
  // "Entrar" opens the tabs: their modules load while the day does, not on the press.
  usePreload(screens.BottomStack);
  return (
    <LoadingScreen
      {...props}
      account={account}
      workday={workday}
      requestRoadmapInformation={requestRoadmapInformation}
    />
  );
};
