import { useState } from 'react';

import { QuestionnaireTypeEnum } from '@/domain/enums';
import { createRoadmapBusinessUnitKey } from '@/domain/utils';
import { QuestionnaireProvider } from '@/presentation/contexts';
import { QuestionnaireItemHelper } from '@/presentation/helpers';
import { todayKey } from '@/presentation/jobs/today-key';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Questionnaire } from '@/presentation/screens';
import {
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useQuestionnaireAnswerJob } from './use-questionnaire-answer-job';
import { useStoredQuestionnaire } from './use-stored-questionnaire';

const UNNAMED = 'Questionário';

/** One entry per work schedule of the business unit at the point of sale today. */
const makeEntries = (pointOfSaleId: number, businessUnitId: number, questionnaireId: number) => {
  const pointOfSale =
    useRoadmapStore.getState().pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)];
  const [, questionnaire] = useQuestionnaireStore
    .getState()
    .getQuestion(businessUnitId, questionnaireId);
  const workSchedules = Object.values(
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
  ).filter(
    (workSchedule) =>
      Number(workSchedule.businessUnitId) === Number(businessUnitId) &&
      Number(workSchedule.pointOfSaleId) === Number(pointOfSaleId),
  );
  return byHash(
    workSchedules.map((workSchedule) =>
      makeQuestionnaireAnswerEntry({
        hashPosCheck: pointOfSale?.posCheckHashIn as string,
        hashBusCheck: workSchedule.busCheckHashIn as string,
        questionnaireType: QuestionnaireTypeEnum.GENERIC,
        questionnaireName: questionnaire?.name ?? UNNAMED,
        questionnaireId,
        businessUnitId,
        pointOfSaleId,
        productId: null,
        categoryId: null,
      }),
    ),
  );
};

/** The route "GenericQuestionnaire": a business unit's questionnaire, sent once per work schedule. */
export const MakeRoadmapGenericQuestionnaire = ({
  route,
  navigation,
}: RootStackScreenProps<'GenericQuestionnaire'>) => {
  const { pointOfSaleId, businessUnitId, questionnaireId } = route.params;
  const pointOfSaleName = useRoadmapStore(
    (state) => state.pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)]?.pointOfSaleName,
  );
  const businessUnitName = useRoadmapBusinessUnitStore(
    (state) =>
      state.roadmapBusinessUnits[createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)]
        ?.businessUnitName,
  );
  // Read to rebuild on every change of the work schedules, as the entries' source.
  useRoadmapWorkScheduleStore((state) => state.roadmapWorkSchedules);
  const [items, questionnaire] = useStoredQuestionnaire(businessUnitId, questionnaireId);
  const questionnaireAnswerJob = useQuestionnaireAnswerJob();
  const [entries] = useState(() => makeEntries(pointOfSaleId, businessUnitId, questionnaireId));

  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={new QuestionnaireAnswerValidation()}
      questionnaireItemHelper={new QuestionnaireItemHelper(items)}
      questionnaireAnswerJob={questionnaireAnswerJob}
      questionnaireAnswerDictionary={entries}
      onGoBack={() => navigation.goBack()}
    >
      <Questionnaire
        questionnaireName={questionnaire?.name ?? UNNAMED}
        pointOfSaleName={pointOfSaleName ?? ''}
        businessUnitName={businessUnitName}
      />
    </QuestionnaireProvider>
  );
};
