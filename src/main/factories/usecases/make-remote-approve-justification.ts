/*
 * Builds a tenant's justification update on an authorizing client; {id} stays a literal
 * placeholder in the address.
 */
import { RemoteApproveJustification } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteApproveJustification = (tenantId: number): RemoteApproveJustification =>
  new RemoteApproveJustification(
    makeApiUrl(`/tenant/${tenantId}/justifications/{id}/update`),
    makeAuthorizeHttpClientDecorator(),
  );
