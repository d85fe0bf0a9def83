/*
 * Flattens a filled questionnaire row into the domain record, handing its answers to
 * mapRemoteAnswer. The questionnaire, business unit and answer list must be present, while a
 * missing product or category becomes null.
 */
import { type QuestionnaireAnswer } from '@/domain/models';

import { type RemoteQuestionnaireAnswer } from '../models';

import { mapRemoteAnswer } from './map-remote-answer';

export const mapRemoteQuestionnaireAnswer = (
  row: RemoteQuestionnaireAnswer,
): QuestionnaireAnswer => ({
  hash: row.hash,
  hashPosCheck: row.hash_pos_check,
  hashBusCheck: row.hash_bu_check,
  questionnaireId: row.questionnaire_id,
  questionnaireName: row.questionnaire.name,
  questionnaireType: row.questionnaire.type as QuestionnaireAnswer['questionnaireType'],
  businessUnitId: row.business_unit.id,
  productId: row.product_id ?? null,
  categoryId: row.product_category?.id ?? null,
  answers: row.answers.map(mapRemoteAnswer),
});
