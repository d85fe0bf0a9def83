import { RemotePostDataToServer } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

import { POST_DATA_ENDPOINTS, type PostDataEndpoint } from './post-data-endpoints';

export const makeRemotePostDataToServer = (
  tenantId: number,
  endpoint: PostDataEndpoint,
): RemotePostDataToServer => {
  // Keys come back from stored jobs: anything but the seven known ones is refused.
  if (!Object.prototype.hasOwnProperty.call(POST_DATA_ENDPOINTS, endpoint)) {
    throw new Error(`Endpoint desconhecido: ${String(endpoint)}`);
  }
  return new RemotePostDataToServer(
    makeApiUrl(`/tenant/${tenantId}/${POST_DATA_ENDPOINTS[endpoint]}`),
    makeAuthorizeHttpClientDecorator(),
  );
};
