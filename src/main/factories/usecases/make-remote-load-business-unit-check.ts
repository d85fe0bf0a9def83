/*
 * Builds the load of business-unit checks; the page size of 999 is already part of the address.
 */
import { RemoteLoadBusinessUnitCheck } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadBusinessUnitCheck = (tenantId: number): RemoteLoadBusinessUnitCheck =>
  new RemoteLoadBusinessUnitCheck(
    makeApiUrl(`/tenant/${tenantId}/bus-checks?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
