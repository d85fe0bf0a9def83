import { useState } from 'react';

import { QuestionnaireTypeEnum } from '@/domain/enums';
import { createRoadmapBusinessUnitKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { QuestionnaireProvider } from '@/presentation/contexts';
import { QuestionnaireItemHelper } from '@/presentation/helpers';
import { todayKey } from '@/presentation/jobs/today-key';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Questionnaire } from '@/presentation/screens';
import {
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
  useRoadmapProductStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useQuestionnaireAnswerJob } from './use-questionnaire-answer-job';
import { useStoredQuestionnaire } from './use-stored-questionnaire';

const UNNAMED = 'Questionário';

type Params = RootStackScreenProps<'ProductQuestionnaire'>['route']['params'];

const makeEntries = ({
  pointOfSaleId,
  businessUnitId,
  workScheduleId,
  productId,
  questionnaireId,
}: Params) => {
  const pointOfSale =
    useRoadmapStore.getState().pointOfSaleRoadmaps[todayKey()]?.[String(pointOfSaleId)];
  const workSchedule =
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
      createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
    ];
  const product = useRoadmapProductStore.getState().products[String(productId)];
  const [, questionnaire] = useQuestionnaireStore
    .getState()
    .getQuestion(businessUnitId, questionnaireId);
  return byHash([
    makeQuestionnaireAnswerEntry({
      hashPosCheck: pointOfSale?.posCheckHashIn as string,
      hashBusCheck: workSchedule?.busCheckHashIn as string,
      questionnaireType: QuestionnaireTypeEnum.PRODUCT,
      questionnaireName: questionnaire?.name ?? UNNAMED,
      questionnaireId,
      businessUnitId,
      pointOfSaleId,
      productId,
      categoryId: product?.categoryId ?? null,
    }),
  ]);
};

/** The route "ProductQuestionnaire": a questionnaire on one product, with its price limits. */
export const MakeRoadmapProductQuestionnaire = ({
  route,
  navigation,
}: RootStackScreenProps<'ProductQuestionnaire'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId, productId, questionnaireId } =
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
  const product = useRoadmapProductStore((state) => state.products[String(productId)]);
  const [items, questionnaire] = useStoredQuestionnaire(businessUnitId, questionnaireId);
  const questionnaireAnswerJob = useQuestionnaireAnswerJob();
  const [entries] = useState(() => makeEntries(route.params));

  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={new QuestionnaireAnswerValidation().withProduct(product)}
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
        targetName={product?.name}
      />
    </QuestionnaireProvider>
  );
};
