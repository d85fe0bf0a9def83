/*
 * Builds the questionnaire entry from an assignment row and its nested questionnaire, with absent
 * id lists replaced by empty ones.
 */
import { type QuestionnaireEntry } from '@/domain/models';

import { type RemoteQuestionnaireAssignment } from '../models';

import { isSentNumberTrue, isSentTrue } from './sent-flags';

/**
 * The choice of flag reader matters: a sent "0" makes isMultiple false through isSentNumberTrue
 * but would make isRequired true through isSentTrue. The question total is the length of the item
 * list, which must therefore be present. Every entry starts as not answered.
 */
export const mapRemoteQuestionnaire = (row: RemoteQuestionnaireAssignment): QuestionnaireEntry => ({
  id: row.questionnaire_id,
  name: row.questionnaire.name,
  type: row.questionnaire.type as QuestionnaireEntry['type'],
  businessUnitId: row.business_unit_id,
  hasUserRestrictions: isSentTrue(row.has_user_restrictions),
  hasProductRestrictions: isSentTrue(row.has_product_restrictions),
  hasCategoryRestrictions: isSentTrue(row.has_product_categories_restrictions),
  hasPointOfSaleRestrictions: isSentTrue(row.has_point_of_sale_restrictions),
  isRepeatable: isSentTrue(row.is_repeatable),
  isRequired: isSentTrue(row.is_required),
  isUninterrupted: isSentTrue(row.is_uninterrupted),
  isJustifiable: isSentNumberTrue(row.questionnaire.is_justifiable),
  isMultiple: isSentNumberTrue(row.is_multiple),
  excludedPointOfSaleIds: row.excluded_pos ?? [],
  restrictionPointOfSaleIds: row.restriction_point_of_sales ?? [],
  products: row.products ?? [],
  categories: row.categories ?? [],
  totalQuestions: row.questionnaire.questionnaire_items.length,
  answered: false,
});
