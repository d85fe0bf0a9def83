import { type KeyId, makeCompositeKey } from './make-composite-key';

export const createJustificationKey = (
  pointOfSaleId: KeyId,
  businessUnitId: KeyId,
  workScheduleId: KeyId,
): string => makeCompositeKey(pointOfSaleId, businessUnitId, workScheduleId);
