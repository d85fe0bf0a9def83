/*
 * Defines what the questionnaire flow shares with the components that show it, and the default
 * they get outside a provider. That default is an empty questionnaire whose actions do nothing, so
 * such a component can render but not move on.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';

import { type QuestionnaireItem } from '@/domain/models';
import { type AnswerValue } from '@/presentation/helpers/answer-value';

import { emptyAnswerValue } from './questionnaire-rules';

export type QuestionnaireContextValue = {
  /**
   * Undefined when the questionnaire has no items, so readers must handle it.
   */
  currentItem: QuestionnaireItem | undefined;
  answerValue: AnswerValue;
  setAnswerValue: Dispatch<SetStateAction<AnswerValue>>;
  totalAnswered: number;
  total: number;
  /** 0 to 1. */
  percentageAnswered: number;
  isLoading: boolean;
  onNextQuestion: () => void;
  onPreviousQuestion: () => void;
};

const nothing = () => undefined;

export const QuestionnaireContext = createContext<QuestionnaireContextValue>({
  currentItem: undefined,
  answerValue: emptyAnswerValue(),
  setAnswerValue: nothing,
  totalAnswered: 0,
  total: 0,
  percentageAnswered: 0,
  isLoading: false,
  onNextQuestion: nothing,
  onPreviousQuestion: nothing,
});
