import { type PointOfSaleCheck, type QuestionnaireAnswer } from '@/domain/models';

export type LoadPointOfSaleCheckResult = {
  /** By check-in hash. */
  pointOfSaleChecks: Record<string, PointOfSaleCheck>;
  /** The filled questionnaires of all the checks, by their own hash. */
  questionnaireAnswers: Record<string, QuestionnaireAnswer>;
};
