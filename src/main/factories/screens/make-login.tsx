import { makeRemoteAuthentication } from '@/main/factories/usecases/make-remote-authentication';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Login } from '@/presentation/screens/login';

/** The route "Login": the sign-in screen with the sign-in use case. */
export const MakeLogin = (props: RootStackScreenProps<'Login'>) => (
  <Login {...props} authentication={makeRemoteAuthentication()} />
);
