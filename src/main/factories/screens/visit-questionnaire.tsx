import { useState } from 'react';

import { type QuestionnaireAnswer } from '@/domain/models';
import { QuestionnaireProvider } from '@/presentation/contexts';
import { QuestionnaireItemHelper } from '@/presentation/helpers';
import { todayKey } from '@/presentation/jobs/today-key';
import { Questionnaire } from '@/presentation/screens';
import { useQuestionnaireStore, useRoadmapStore } from '@/presentation/stores';
import { type QuestionnaireAnswerValidation } from '@/presentation/validations';

import { useQuestionnaireAnswerJob } from './use-questionnaire-answer-job';
import { useStoredQuestionnaire } from './use-stored-questionnaire';

export const UNNAMED_QUESTIONNAIRE = 'Questionário';

/** Today's entry of the point of sale, read once when a questionnaire opens. */
export const todayPointOfSale = (pointOfSaleId: number) =>
  useRoadmapStore.getState().pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)];

/** The stored questionnaire's name, or the fallback when the list lacks it. */
export const storedQuestionnaireName = (businessUnitId: number, questionnaireId: number) => {
  const [, questionnaire] = useQuestionnaireStore
    .getState()
    .getQuestion(businessUnitId, questionnaireId);
  return questionnaire?.name ?? UNNAMED_QUESTIONNAIRE;
};

type Props = {
  businessUnitId: number;
  questionnaireId: number;
  validation: QuestionnaireAnswerValidation;
  /** Built once, on the first render: the entries keep their hashes while the screen is open. */
  makeEntries: () => Record<string, QuestionnaireAnswer>;
  onGoBack: () => void;
  pointOfSaleName?: string;
  businessUnitName?: string;
  mixName?: string;
  targetName?: string;
};

/** A questionnaire answered during a visit, its answers sent through the answer job. */
export const VisitQuestionnaire = ({
  businessUnitId,
  questionnaireId,
  validation,
  makeEntries,
  onGoBack,
  pointOfSaleName,
  businessUnitName,
  mixName,
  targetName,
}: Props) => {
  const [items, questionnaire] = useStoredQuestionnaire(businessUnitId, questionnaireId);
  const questionnaireAnswerJob = useQuestionnaireAnswerJob();
  const [entries] = useState(makeEntries);

  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={validation}
      questionnaireItemHelper={new QuestionnaireItemHelper(items)}
      questionnaireAnswerJob={questionnaireAnswerJob}
      questionnaireAnswerDictionary={entries}
      onGoBack={onGoBack}
    >
      <Questionnaire
        questionnaireName={questionnaire?.name ?? UNNAMED_QUESTIONNAIRE}
        pointOfSaleName={pointOfSaleName ?? ''}
        businessUnitName={businessUnitName}
        mixName={mixName}
        targetName={targetName}
      />
    </QuestionnaireProvider>
  );
};
