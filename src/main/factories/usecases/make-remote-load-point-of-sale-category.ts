/*
 * Builds the load of point-of-sale categories from the tenant's own list, through an authorizing
 * client.
 */
import { RemoteLoadPointOfSaleCategory } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleCategory = (
  tenantId: number,
): RemoteLoadPointOfSaleCategory =>
  new RemoteLoadPointOfSaleCategory(
    makeApiUrl(`/tenant/${tenantId}/pos-categories`),
    makeAuthorizeHttpClientDecorator(),
  );
