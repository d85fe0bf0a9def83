import { type QuestionnaireAnswer, type QuestionnaireEntry } from '@/domain/models';

import { QuestionnaireAnswerFilterHelper } from './questionnaire-answer-filter-helper';
import { QuestionnaireFilterHelper } from './questionnaire-filter-helper';

type VisitScope = { categoryId: number } | { productId: number };

export type VisitQuestionnairesInput = {
  questionnaires: Record<string, QuestionnaireEntry[]> | null | undefined;
  answers: Record<string, QuestionnaireAnswer> | null | undefined;
  businessUnitId: number;
  pointOfSaleId: number;
  /** The point of sale's check-in hash; no answer counts before it. */
  posCheckHashIn: string | null | undefined;
  questionnaireIds: readonly number[] | null | undefined;
  scope: VisitScope;
};

/**
 * The unit's questionnaires owed by a category or product, in the unit's order, each answered
 * when a record of this visit holds it, whichever work schedule it was filled under.
 */
export const visitQuestionnaires = ({
  questionnaires,
  answers,
  businessUnitId,
  pointOfSaleId,
  posCheckHashIn,
  questionnaireIds,
  scope,
}: VisitQuestionnairesInput): QuestionnaireEntry[] => {
  // Before the point of sale's check-in no record belongs to this visit.
  const visitAnswers = new QuestionnaireAnswerFilterHelper(
    posCheckHashIn ? answers : {},
    businessUnitId,
    posCheckHashIn,
  );
  const scoped =
    'categoryId' in scope
      ? visitAnswers.withCategory(scope.categoryId)
      : visitAnswers.withProduct(scope.productId);
  return new QuestionnaireFilterHelper(questionnaires, businessUnitId, pointOfSaleId)
    .withIds(questionnaireIds ?? [])
    .withAnswers(scoped.get())
    .get();
};
