/*
 * Builds Pdv creation on the tenant's pos path, sent through an authorizing client.
 */
import { RemoteCreatePdv } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteCreatePdv = (tenantId: number): RemoteCreatePdv =>
  new RemoteCreatePdv(
    makeApiUrl(`/tenant/${tenantId}/pos/create`),
    makeAuthorizeHttpClientDecorator(),
  );
