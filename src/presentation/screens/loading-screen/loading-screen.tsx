import { type Account } from '@/domain/models';
import { Button } from '@/presentation/components/buttons';
import { useLogout } from '@/presentation/hooks/use-logout';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { type NoAccount } from '@/presentation/stores';

import { PlaceholderScreen } from '../placeholder-screen';

export type LoadingScreenProps = RootStackScreenProps<'LoadingScreen'> & {
  account: Account | NoAccount;
};

// Stand-in until the working day's loading screen is built: only its ways on and out.
export const LoadingScreen = ({ navigation }: LoadingScreenProps) => {
  const logout = useLogout();
  return (
    <PlaceholderScreen name="LoadingScreen">
      <Button variant="green" onPress={() => navigation.replace('MainStack')}>
        Entrar
      </Button>
      <Button variant="orange" onPress={() => navigation.navigate('JobQueueViewer')}>
        Consultar envio de dados
      </Button>
      <Button variant="grey" onPress={logout}>
        Logout
      </Button>
    </PlaceholderScreen>
  );
};
