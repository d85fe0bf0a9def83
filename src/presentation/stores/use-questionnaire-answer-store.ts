/*
 * Keeps filled questionnaires in a saved map that append extends and reset empties. Hashes missing
 * from the given map stay, and one given again is replaced whole.
 */
import { create } from 'zustand';

import { type QuestionnaireAnswer } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { shallowAppend } from './shallow-append';
import { withDraftState } from './with-draft-state';

type AnswerMap = Record<string, QuestionnaireAnswer>;

export type QuestionnaireAnswerState = {
  /** Hash to filled questionnaire. */
  questionnaireAnswers: AnswerMap;
  /** Returns the whole merged map. */
  append: (map?: AnswerMap | null) => AnswerMap;
  reset: () => void;
};

export const useQuestionnaireAnswerStore = create<QuestionnaireAnswerState>()(
  persistWholeState(
    'questionnaire-answers',
    withDraftState<QuestionnaireAnswerState>((set, get) => ({
      questionnaireAnswers: {},
      append: (map) => {
        // For a null, empty or equal map shallowAppend returns the stored object itself, so the
        // assignment below leaves the map's identity as it was.
        const merged = shallowAppend(get().questionnaireAnswers, map);
        set((draft) => {
          draft.questionnaireAnswers = merged;
        });
        return get().questionnaireAnswers;
      },
      reset: () =>
        set((draft) => {
          draft.questionnaireAnswers = {};
        }),
    })),
  ),
);
