/*
 * Builds the mix load from the tenant's mixes path and an authorizing client.
 */
import { RemoteLoadMix } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadMix = (tenantId: number): RemoteLoadMix =>
  new RemoteLoadMix(makeApiUrl(`/tenant/${tenantId}/mixes`), makeAuthorizeHttpClientDecorator());
