import { RemoteLoadAddressByZipCode } from '@/data/usecases';
import { ZIP_CODE_API_URL } from '@/infra/http';

import { makeJsonHttpClient } from '../http';

// The plain client: an outside service never gets the session token.
export const makeRemoteLoadAddressByZipCode = (): RemoteLoadAddressByZipCode =>
  new RemoteLoadAddressByZipCode(makeJsonHttpClient(), ZIP_CODE_API_URL);
