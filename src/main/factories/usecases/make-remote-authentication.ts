import { RemoteAuthentication } from '@/data/usecases';

import { makeApiUrl, makeJsonHttpClient } from '../http';

// Sign-in carries no token and no tenant.
export const makeRemoteAuthentication = (): RemoteAuthentication =>
  new RemoteAuthentication(makeApiUrl('/login'), makeJsonHttpClient());
