/*
 * Builds the channel loader for one tenant, handing it the pos-channels URL and an HTTP client
 * with authorization.
 */
import { RemoteLoadPointOfSaleChannel } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleChannel = (tenantId: number): RemoteLoadPointOfSaleChannel =>
  new RemoteLoadPointOfSaleChannel(
    makeApiUrl(`/tenant/${tenantId}/pos-channels`),
    makeAuthorizeHttpClientDecorator(),
  );
