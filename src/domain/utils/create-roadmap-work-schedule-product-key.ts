import { type KeyId, makeCompositeKey } from './make-composite-key';

export const createRoadmapWorkScheduleProductKey = (
  workScheduleId: KeyId,
  productId: KeyId,
): string => makeCompositeKey(workScheduleId, productId);
