import { useState } from 'react';

import { QuestionnaireTypeEnum } from '@/domain/enums';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
} from '@/domain/utils';
import { QuestionnaireProvider } from '@/presentation/contexts';
import { QuestionnaireItemHelper } from '@/presentation/helpers';
import { todayKey } from '@/presentation/jobs/today-key';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Questionnaire } from '@/presentation/screens';
import {
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapStore,
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useQuestionnaireAnswerJob } from './use-questionnaire-answer-job';
import { useStoredQuestionnaire } from './use-stored-questionnaire';

const UNNAMED = 'Questionário';

type Params = RootStackScreenProps<'CategoryQuestionnaire'>['route']['params'];

const makeEntries = ({
  pointOfSaleId,
  businessUnitId,
  workScheduleId,
  categoryId,
  questionnaireId,
}: Params) => {
  const pointOfSale =
    useRoadmapStore.getState().pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)];
  const workSchedule =
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
      createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
    ];
  const [, questionnaire] = useQuestionnaireStore
    .getState()
    .getQuestion(businessUnitId, questionnaireId);
  return byHash([
    makeQuestionnaireAnswerEntry({
      hashPosCheck: pointOfSale?.posCheckHashIn as string,
      hashBusCheck: workSchedule?.busCheckHashIn as string,
      questionnaireType: QuestionnaireTypeEnum.CATEGORY,
      questionnaireName: questionnaire?.name ?? UNNAMED,
      questionnaireId,
      businessUnitId,
      pointOfSaleId,
      productId: null,
      categoryId,
    }),
  ]);
};

/** The route "CategoryQuestionnaire": a questionnaire on one category of a work schedule's mix. */
export const MakeRoadmapCategoryQuestionnaire = ({
  route,
  navigation,
}: RootStackScreenProps<'CategoryQuestionnaire'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId, categoryId, questionnaireId } =
    route.params;
  const pointOfSaleName = useRoadmapStore(
    (state) => state.pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)]?.pointOfSaleName,
  );
  const businessUnitName = useRoadmapBusinessUnitStore(
    (state) =>
      state.roadmapBusinessUnits[createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)]
        ?.businessUnitName,
  );
  const mixName = useRoadmapWorkScheduleStore(
    (state) =>
      state.roadmapWorkSchedules[
        createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
      ]?.mixName,
  );
  const category = useRoadmapWorkScheduleCategoryStore(
    (state) =>
      state.roadmapWorkScheduleCategories[
        createRoadmapWorkScheduleCategoryKey(workScheduleId, categoryId)
      ],
  );
  const [items, questionnaire] = useStoredQuestionnaire(businessUnitId, questionnaireId);
  const questionnaireAnswerJob = useQuestionnaireAnswerJob();
  const [entries] = useState(() => makeEntries(route.params));

  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={new QuestionnaireAnswerValidation().withCategory(category)}
      questionnaireItemHelper={new QuestionnaireItemHelper(items)}
      questionnaireAnswerJob={questionnaireAnswerJob}
      questionnaireAnswerDictionary={entries}
      onGoBack={() => navigation.goBack()}
    >
      <Questionnaire
        questionnaireName={questionnaire?.name ?? UNNAMED}
        pointOfSaleName={pointOfSaleName ?? ''}
        businessUnitName={businessUnitName}
        mixName={mixName}
        targetName={category?.categoryName}
      />
    </QuestionnaireProvider>
  );
};
