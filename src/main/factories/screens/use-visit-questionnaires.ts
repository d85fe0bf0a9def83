import { useMemo } from 'react';

import {
  visitQuestionnaires,
  type VisitQuestionnairesInput,
} from '@/presentation/helpers/visit-questionnaires';
import { useQuestionnaireAnswerStore, useQuestionnaireStore } from '@/presentation/stores';

/** A category's or product's questionnaires in this visit, followed as answers come in. */
export const useVisitQuestionnaires = ({
  businessUnitId,
  pointOfSaleId,
  posCheckHashIn,
  questionnaireIds,
  scope,
}: Omit<VisitQuestionnairesInput, 'questionnaires' | 'answers'>) => {
  const questionnaires = useQuestionnaireStore((state) => state.questionnaires);
  const answers = useQuestionnaireAnswerStore((state) => state.questionnaireAnswers);
  // The scope comes as a fresh object on every render: its id keys the memo.
  const categoryId = 'categoryId' in scope ? scope.categoryId : undefined;
  const productId = 'productId' in scope ? scope.productId : undefined;

  return useMemo(
    () =>
      visitQuestionnaires({
        questionnaires,
        answers,
        businessUnitId,
        pointOfSaleId,
        posCheckHashIn,
        questionnaireIds,
        scope: categoryId === undefined ? { productId: productId as number } : { categoryId },
      }),
    [
      questionnaires,
      answers,
      businessUnitId,
      pointOfSaleId,
      posCheckHashIn,
      questionnaireIds,
      categoryId,
      productId,
    ],
  );
};
