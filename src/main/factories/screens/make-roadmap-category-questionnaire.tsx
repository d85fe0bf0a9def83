/*
 * Opens a questionnaire about one category and prepares the single answer entry it will fill.
 * Hooks supply the names shown and the category used for validation, while the entry is built on
 * demand from the current store state. The entry carries the hashes of both the point-of-sale and
 * the business-unit check-in, which link the answer to the visit.
 */
import { QuestionnaireTypeEnum } from '@/domain/enums';
import { createRoadmapWorkScheduleCategoryKey, createRoadmapWorkScheduleKey } from '@/domain/utils';
import { type RootStackScreenProps } from '@/presentation/navigation';
import {
  useRoadmapWorkScheduleCategoryStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useVisitEntries } from './use-visit-entries';
import {
  storedQuestionnaireName,
  todayPointOfSale,
  VisitQuestionnaire,
} from './visit-questionnaire';

/**
 * Taken from the route type, so a change to the route's parameters is checked here by the
 * compiler.
 */
type Params = RootStackScreenProps<'CategoryQuestionnaire'>['route']['params'];

/**
 * A plain function, not a hook: it reads the stores through `getState()` at the moment it is
 * called. The check-in hashes are therefore those current at the call, not those of the last
 * render.
 */
const makeEntries = ({
  pointOfSaleId,
  businessUnitId,
  workScheduleId,
  categoryId,
  questionnaireId,
}: Params) => {
  // The key needs all three ids, since the schedule is looked up per point of sale and business
  // unit.
  const workSchedule =
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules[
      createRoadmapWorkScheduleKey(pointOfSaleId, businessUnitId, workScheduleId)
    ];
  // Yields a map with one entry under its new hash. `productId` is null because the answer
  // concerns the category as a whole, and each call creates a different hash.
  return byHash([
    makeQuestionnaireAnswerEntry({
      hashPosCheck: todayPointOfSale(pointOfSaleId)?.posCheckHashIn as string,
      hashBusCheck: workSchedule?.busCheckHashIn as string,
      questionnaireType: QuestionnaireTypeEnum.CATEGORY,
      questionnaireName: storedQuestionnaireName(businessUnitId, questionnaireId),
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
  // Subscribed through hooks, unlike `makeEntries`, so the displayed names follow store changes.
  const { pointOfSale, businessUnit, workSchedule } = useVisitEntries(
    pointOfSaleId,
    businessUnitId,
    workScheduleId,
  );
  // Undefined until the store holds the category. The lookup uses the work schedule and category
  // ids only, so the same category in another schedule is a separate entry.
  const category = useRoadmapWorkScheduleCategoryStore(
    (state) =>
      state.roadmapWorkScheduleCategories[
        createRoadmapWorkScheduleCategoryKey(workScheduleId, categoryId)
      ],
  );

  // `makeEntries` is passed as a function and not as its result, so rendering creates no entries
  // and uses up no hashes.
  return (
    <VisitQuestionnaire
      businessUnitId={businessUnitId}
      questionnaireId={questionnaireId}
      validation={new QuestionnaireAnswerValidation().withCategory(category)}
      makeEntries={() => makeEntries(route.params)}
      onGoBack={() => navigation.goBack()}
      pointOfSaleName={pointOfSale?.pointOfSaleName}
      businessUnitName={businessUnit?.businessUnitName}
      mixName={workSchedule?.mixName}
      targetName={category?.categoryName}
    />
  );
};
