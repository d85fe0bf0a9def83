import { type QuestionnaireEntry, type QuestionnaireItem } from '@/domain/models';

export type LoadQuestionnaireFilterResult = {
  /** By business-unit id as text; "null" for the questionnaires of new points of sale. */
  questionnaires: Record<string, QuestionnaireEntry[]>;
  /** By questionnaire id as text. */
  questionnaireItems: Record<string, QuestionnaireItem[]>;
};
