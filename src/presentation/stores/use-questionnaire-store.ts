import { create } from 'zustand';

import { type QuestionnaireEntry, type QuestionnaireItem } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type QuestionnaireState = {
  /** Business-unit id as text ("null" for new points of sale) to its questionnaires. */
  questionnaires: Record<string, QuestionnaireEntry[]>;
  /** Questionnaire id to its items. */
  questionnaireItems: Record<string, QuestionnaireItem[]>;
  reset: () => void;
  /** The questionnaire's items and its entry for the business unit; each is undefined when missing. */
  getQuestion: (
    businessUnitId: number | null,
    questionnaireId: number,
  ) => [QuestionnaireItem[] | undefined, QuestionnaireEntry | undefined];
};

export const useQuestionnaireStore = create<QuestionnaireState>()(
  persistWholeState(
    'questionnaire',
    withDraftState<QuestionnaireState>((set, get) => ({
      questionnaires: {},
      questionnaireItems: {},
      reset: () =>
        set((draft) => {
          draft.questionnaires = {};
          draft.questionnaireItems = {};
        }),
      getQuestion: (businessUnitId, questionnaireId) => {
        const { questionnaires, questionnaireItems } = get();
        const items = questionnaireItems[String(questionnaireId)];
        const entry = questionnaires[String(businessUnitId)]?.find(
          (questionnaire) => String(questionnaire.id) === String(questionnaireId),
        );
        return [items, entry];
      },
    })),
  ),
);
