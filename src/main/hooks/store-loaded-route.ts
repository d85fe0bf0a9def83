import { type RoadmapComposite } from '@/main/composites/roadmap-composite';
import {
  RoadmapBusinessUnitHelper,
  RoadmapPointOfSaleHelper,
  RoadmapWorkScheduleCategoryHelper,
  RoadmapWorkScheduleHelper,
  RoadmapWorkScheduleProductHelper,
} from '@/presentation/helpers';
import {
  useJustificationStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapProductStore,
  useRoadmapWorkScheduleProductStore,
  useRoadmapWorkScheduleStore,
  useTeamMemberStore,
  useWorkdayBreakStore,
} from '@/presentation/stores';
import { setSharedMaps } from '@/presentation/stores/set-shared-maps';

import { keepUnsentStockMarks } from './keep-unsent-stock-marks';

/**
 * Writes a loaded day into the stores. What the phone recorded and the server does not have yet
 * (answers, justifications, checks, stock marks) is merged in, never dropped. A route answer
 * without data is an empty route.
 */
export const storeLoadedRoute = (composite: RoadmapComposite, day: string): void => {
  const route = composite.getPointOfSaleRoadmaps() ?? null;
  const checks = composite.getPointOfSaleCheck();
  const loadedQuestionnaires = composite.getQuestionnaireAndItems();
  const questionnaires = loadedQuestionnaires?.questionnaires ?? {};
  const teams = composite.getTeamsAndMembers();

  setSharedMaps(useQuestionnaireStore, {
    questionnaires,
    questionnaireItems: loadedQuestionnaires?.questionnaireItems ?? {},
  });
  setSharedMaps(useRoadmapProductStore, { products: route?.products ?? {} });
  useJustificationStore.setState({ justificationTypes: composite.getJustificationsTypes() ?? [] });
  useTeamMemberStore.setState({ teams: teams?.teams ?? [], teamMembers: teams?.teamMembers ?? [] });
  const breakCheck = composite.getWorkdayBreakCheck();
  if (breakCheck) useWorkdayBreakStore.setState({ breakCheck });

  const answers = useQuestionnaireAnswerStore.getState().append(checks?.questionnaireAnswers);
  const justifications = useJustificationStore.getState().append(composite.getJustifications());

  const pointOfSales = new RoadmapPointOfSaleHelper(day, route?.roadmapPointOfSales?.[day])
    .mergeWithChecks(checks?.pointOfSaleChecks)
    .mergeWithJustifications(justifications)
    .applyToStore()
    .get();

  new RoadmapWorkScheduleHelper(route?.roadmapWorkSchedules, pointOfSales)
    .mergeWithChecks(composite.getBusinessUnitCheck())
    .mergeWithJustifications(justifications)
    .applyToStore();
  // After the merging append: it still holds the checks made on the phone and not yet sent.
  const workSchedules = useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;

  new RoadmapBusinessUnitHelper(route?.roadmapBusinessUnits, workSchedules)
    .mergeWithJustifications(justifications)
    .mergeWithQuestionnaires(questionnaires)
    .updateProgress()
    .applyToStore();

  new RoadmapWorkScheduleCategoryHelper(route?.roadmapWorkScheduleCategories, workSchedules)
    .mergeWithQuestionnaires(questionnaires)
    .mergeWithAnswers(answers)
    .applyToStore();

  const products = new RoadmapWorkScheduleProductHelper(
    route?.roadmapWorkScheduleProducts,
    workSchedules,
  )
    .mergeWithQuestionnaires(questionnaires)
    .mergeWithOutOfStockAnswers(answers)
    .mergeWithAnswers(answers)
    .get();
  setSharedMaps(useRoadmapWorkScheduleProductStore, {
    roadmapWorkScheduleProducts: keepUnsentStockMarks(
      products,
      useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
      workSchedules,
    ),
  });
};
