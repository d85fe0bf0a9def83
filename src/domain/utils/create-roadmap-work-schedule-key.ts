import { type KeyId, makeCompositeKey } from './make-composite-key';

export const createRoadmapWorkScheduleKey = (
  pointOfSaleId: KeyId,
  businessUnitId: KeyId,
  workScheduleId: KeyId,
): string => makeCompositeKey(pointOfSaleId, businessUnitId, workScheduleId);
