/*
 * Builds the chain loader for one tenant, joining its pos-chains URL to an HTTP client with
 * authorization.
 */
import { RemoteLoadPointOfSaleChain } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleChain = (tenantId: number): RemoteLoadPointOfSaleChain =>
  new RemoteLoadPointOfSaleChain(
    makeApiUrl(`/tenant/${tenantId}/pos-chains`),
    makeAuthorizeHttpClientDecorator(),
  );
