/*
 * Builds the attachment load; the path ends in "me", so only the tenant id is filled in.
 */
import { RemoteLoadAttachments } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadAttachments = (tenantId: number): RemoteLoadAttachments =>
  new RemoteLoadAttachments(
    makeApiUrl(`/tenant/${tenantId}/attachments/me`),
    makeAuthorizeHttpClientDecorator(),
  );
