import { type LoadingScreenProps, LoadingScreen } from '@/presentation/screens/loading-screen';
import { useAccountStore } from '@/presentation/stores';

/** The route "LoadingScreen": the loading screen with the signed-in account. */
export const MakeLoadingScreen = (props: Omit<LoadingScreenProps, 'account'>) => {
  const account = useAccountStore((state) => state.account);
  return <LoadingScreen {...props} account={account} />;
};
