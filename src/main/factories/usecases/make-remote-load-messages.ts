/*
 * Builds the message load for one tenant; the address sets no page size.
 */
import { RemoteLoadMessages } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadMessages = (tenantId: number): RemoteLoadMessages =>
  new RemoteLoadMessages(
    makeApiUrl(`/tenant/${tenantId}/messages`),
    makeAuthorizeHttpClientDecorator(),
  );
