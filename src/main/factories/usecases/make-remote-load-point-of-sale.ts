/*
 * Builds the point-of-sale loader for one tenant on the get-user-regional path, with an
 * authorizing HTTP client.
 */
import { RemoteLoadPointOfSale } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSale = (tenantId: number): RemoteLoadPointOfSale =>
  new RemoteLoadPointOfSale(
    makeApiUrl(`/tenant/${tenantId}/pos/get-user-regional`),
    makeAuthorizeHttpClientDecorator(),
  );
