/*
 * Builds the flag loader for one tenant from its pos-flags URL and an HTTP client with
 * authorization.
 */
import { RemoteLoadPointOfSaleFlag } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleFlag = (tenantId: number): RemoteLoadPointOfSaleFlag =>
  new RemoteLoadPointOfSaleFlag(
    makeApiUrl(`/tenant/${tenantId}/pos-flags`),
    makeAuthorizeHttpClientDecorator(),
  );
