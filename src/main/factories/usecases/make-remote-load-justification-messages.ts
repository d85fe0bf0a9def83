/*
 * Builds the justification messages' load on the same address as makeRemoteLoadJustifications;
 * only the use-case class differs.
 */
import { RemoteLoadJustificationMessages } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadJustificationMessages = (
  tenantId: number,
): RemoteLoadJustificationMessages =>
  new RemoteLoadJustificationMessages(
    makeApiUrl(`/tenant/${tenantId}/justifications?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
