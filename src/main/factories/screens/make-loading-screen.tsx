import { type RootStackScreenProps } from '@/presentation/navigation';
import { LoadingScreen } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/** The route "LoadingScreen": the loading screen with the signed-in account. */
export const MakeLoadingScreen = (props: RootStackScreenProps<'LoadingScreen'>) => {
  const account = useAccountStore((state) => state.account);
  return <LoadingScreen {...props} account={account} />;
};
