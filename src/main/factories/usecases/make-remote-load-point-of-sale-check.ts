/*
 * Builds the check loader for one tenant; its pos-checks URL carries a fixed per_page=999 beside
 * the authorizing client.
 */
import { RemoteLoadPointOfSaleCheck } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleCheck = (tenantId: number): RemoteLoadPointOfSaleCheck =>
  new RemoteLoadPointOfSaleCheck(
    makeApiUrl(`/tenant/${tenantId}/pos-checks?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
