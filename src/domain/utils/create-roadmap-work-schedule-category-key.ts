import { type KeyId, makeCompositeKey } from './make-composite-key';

export const createRoadmapWorkScheduleCategoryKey = (
  workScheduleId: KeyId,
  categoryId: KeyId,
): string => makeCompositeKey(workScheduleId, categoryId);
