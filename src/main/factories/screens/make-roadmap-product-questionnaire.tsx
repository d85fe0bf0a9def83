/*
 * Connects the route for one product's questionnaire to the shared VisitQuestionnaire screen. The
 * component subscribes to the visit's place and to the product, which supply the names on display
 * and the price validation. The entry to be answered is built apart from that, by makeEntries,
 * which reads the stores afresh whenever the screen calls it.
 */
import { QuestionnaireTypeEnum } from '@/domain/enums';
import { createRoadmapWorkScheduleKey } from '@/domain/utils';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useRoadmapProductStore, useRoadmapWorkScheduleStore } from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useVisitEntries } from './use-visit-entries';
import {
  storedQuestionnaireName,
  todayPointOfSale,
  VisitQuestionnaire,
} from './visit-questionnaire';

type Params = RootStackScreenProps<'ProductQuestionnaire'>['route']['params'];

/**
 * Reads through getState instead of hooks, so it can run inside a callback and sees the stores as
 * they are at that call, not as they were at the last render.
 */
const makeEntries = ({
  pointOfSaleId,
  businessUnitId,
  workScheduleId,
  productId,
  questionnaireId,
}: Params) => {
  const workSchedule =
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
      createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
    ];
  // The route carries no category, so it comes from the product: 305 in category 34 gives an entry
  // with productId 305 and categoryId 34. A product absent from the store gives null.
  const product = useRoadmapProductStore.getState().products[String(productId)];
  return byHash([
    makeQuestionnaireAnswerEntry({
      hashPosCheck: todayPointOfSale(pointOfSaleId)?.posCheckHashIn as string,
      hashBusCheck: workSchedule?.busCheckHashIn as string,
      questionnaireType: QuestionnaireTypeEnum.PRODUCT,
      questionnaireName: storedQuestionnaireName(businessUnitId, questionnaireId),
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
  const { pointOfSale, businessUnit, workSchedule } = useVisitEntries(
    pointOfSaleId,
    businessUnitId,
    workScheduleId,
  );
  const product = useRoadmapProductStore((state) => state.products[String(productId)]);

  // The validation is built again on each render around the current product, so a change of the
  // product in the store reaches it.
  return (
    <VisitQuestionnaire
      businessUnitId={businessUnitId}
      questionnaireId={questionnaireId}
      validation={new QuestionnaireAnswerValidation().withProduct(product)}
      makeEntries={() => makeEntries(route.params)}
      onGoBack={() => navigation.goBack()}
      pointOfSaleName={pointOfSale?.pointOfSaleName}
      businessUnitName={businessUnit?.businessUnitName}
      mixName={workSchedule?.mixName}
      targetName={product?.name}
    />
  );
};
