import { RemoteLoadPointOfSaleRoadmap } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadPointOfSaleRoadmap = (tenantId: number): RemoteLoadPointOfSaleRoadmap =>
  new RemoteLoadPointOfSaleRoadmap(
    makeApiUrl(`/tenant/${tenantId}/work-schedules/get-by-user-and-date-pos-unlocked`),
    makeAuthorizeHttpClientDecorator(),
  );
