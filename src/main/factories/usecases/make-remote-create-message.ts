/*
 * Builds message creation for one tenant, with its own authorizing client on each call.
 */
import { RemoteCreateMessage } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteCreateMessage = (tenantId: number): RemoteCreateMessage =>
  new RemoteCreateMessage(
    makeApiUrl(`/tenant/${tenantId}/messages/create`),
    makeAuthorizeHttpClientDecorator(),
  );
