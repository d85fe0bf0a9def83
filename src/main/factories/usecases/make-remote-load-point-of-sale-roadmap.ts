/*
 * Builds the roadmap loader for one tenant, with a callback that logs a row and its reason.
 */
import { RemoteLoadPointOfSaleRoadmap } from '@/data/usecases';
import { appLogger } from '@/infra/logger';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleRoadmap = (tenantId: number): RemoteLoadPointOfSaleRoadmap =>
  new RemoteLoadPointOfSaleRoadmap(
    makeApiUrl(`/tenant/${tenantId}/work-schedules/get-by-user-and-date-pos-unlocked`),
    makeAuthorizeHttpClientDecorator(),
    (reason, row) => {
      // A null or undefined row becomes {}, so both ids are logged as undefined.
      const { id, point_of_sale_id } = (row ?? {}) as Record<string, unknown>;
      appLogger.error(`Linha do roteiro ignorada (${reason})`, { id, point_of_sale_id });
    },
  );
