/*
 * Builds the team loader for one tenant on the teams path with per_page=999 and an authorizing
 * client.
 */
import { RemoteLoadTeamMembers } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadTeamMembers = (tenantId: number): RemoteLoadTeamMembers =>
  new RemoteLoadTeamMembers(
    makeApiUrl(`/tenant/${tenantId}/teams?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
