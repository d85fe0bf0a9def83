/*
 * Builds the regional loader for one tenant, whose id goes into the pos-regionals path, with an
 * authorizing HTTP client.
 */
import { RemoteLoadPointOfSaleRegional } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleRegional = (
  tenantId: number,
): RemoteLoadPointOfSaleRegional =>
  new RemoteLoadPointOfSaleRegional(
    makeApiUrl(`/tenant/${tenantId}/pos-regionals`),
    makeAuthorizeHttpClientDecorator(),
  );
