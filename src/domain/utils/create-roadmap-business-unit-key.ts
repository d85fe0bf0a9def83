import { type KeyId, makeCompositeKey } from './make-composite-key';

export const createRoadmapBusinessUnitKey = (pointOfSaleId: KeyId, businessUnitId: KeyId): string =>
  makeCompositeKey(pointOfSaleId, businessUnitId);
