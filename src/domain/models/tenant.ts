import { type SentFlag } from './common';

export type Tenant = {
  id: number;
  name: string;
  checkInRequired: SentFlag;
  checkInPhotoRequired: SentFlag;
  checkOutPhotoRequired: SentFlag;
  checkInMinimumDistance: number | null;
  checkOutMinimumDistance: number | null;
  outOfStockQuestionId: number;
  outOfStockQuestionnaireId: number;
  outOfStockQuestionnaireItemId: number;
  showOutOfStock: SentFlag;
  showNewPosBtn: SentFlag;
};
