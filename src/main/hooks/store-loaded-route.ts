import { TimeSlices } from '@/domain/helpers';
import { type QuestionnaireEntry, type RoadmapWorkScheduleProductEntry } from '@/domain/models';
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

import { keepUnsentStockMarks, keepUnsentStockMarksInSlices } from './keep-unsent-stock-marks';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;
type Questionnaires = Record<string, QuestionnaireEntry[]>;

/** What the product entries are worked out from besides the loaded day. */
const productInputs = () => ({
  // After the merging append: it still holds the checks made on the phone and not yet sent.
  workSchedules: useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
  answers: useQuestionnaireAnswerStore.getState().questionnaireAnswers,
  stored: useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
});
type ProductInputs = ReturnType<typeof productInputs>;

const productsAtOnce = (
  loaded: ProductMap | undefined,
  questionnaires: Questionnaires,
  { workSchedules, answers, stored }: ProductInputs,
): ProductMap => {
  const products = new RoadmapWorkScheduleProductHelper(loaded, workSchedules)
    .mergeWithQuestionnaires(questionnaires)
    .mergeWithOutOfStockAnswers(answers)
    .mergeWithAnswers(answers)
    .get();
  return keepUnsentStockMarks(products, stored, workSchedules);
};

const productsInSlices = async (
  loaded: ProductMap | undefined,
  questionnaires: Questionnaires,
  { workSchedules, answers, stored }: ProductInputs,
  slices: TimeSlices,
): Promise<ProductMap> => {
  const helper = new RoadmapWorkScheduleProductHelper(loaded, workSchedules);
  await helper.mergeWithQuestionnairesInSlices(questionnaires, slices);
  helper.mergeWithOutOfStockAnswers(answers);
  await helper.mergeWithAnswersInSlices(answers, slices);
  return keepUnsentStockMarksInSlices(helper.get(), stored, workSchedules, slices);
};

/**
 * Writes a loaded day into the stores. What the phone recorded and the server does not have yet
 * (answers, justifications, checks, stock marks) is merged in, never dropped. A route answer
 * without data is an empty route.
 *
 * A large day is written one store at a time, with the screen drawn between writes; each write
 * is worked out from what the stores hold when it is made, as the promoter may go on working
 * meanwhile.
 */
export const storeLoadedRoute = async (composite: RoadmapComposite, day: string) => {
  const slices = new TimeSlices();
  const route = composite.getPointOfSaleRoadmaps() ?? null;
  const checks = composite.getPointOfSaleCheck();
  const loadedQuestionnaires = composite.getQuestionnaireAndItems();
  const questionnaires = loadedQuestionnaires?.questionnaires ?? {};
  const teams = composite.getTeamsAndMembers();
  const justificationsNow = () => useJustificationStore.getState().justifications;
  const workSchedulesNow = () => useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules;

  setSharedMaps(useQuestionnaireStore, {
    questionnaires,
    questionnaireItems: loadedQuestionnaires?.questionnaireItems ?? {},
  });
  await slices.breathe();
  setSharedMaps(useRoadmapProductStore, { products: route?.products ?? {} });
  await slices.breathe();
  useJustificationStore.setState({ justificationTypes: composite.getJustificationsTypes() ?? [] });
  useTeamMemberStore.setState({ teams: teams?.teams ?? [], teamMembers: teams?.teamMembers ?? [] });
  const breakCheck = composite.getWorkdayBreakCheck();
  if (breakCheck) useWorkdayBreakStore.setState({ breakCheck });
  await slices.breathe();

  useQuestionnaireAnswerStore.getState().append(checks?.questionnaireAnswers);
  useJustificationStore.getState().append(composite.getJustifications());
  await slices.breathe();

  const pointOfSales = new RoadmapPointOfSaleHelper(day, route?.roadmapPointOfSales?.[day])
    .mergeWithChecks(checks?.pointOfSaleChecks)
    .mergeWithJustifications(justificationsNow())
    .applyToStore()
    .get();
  await slices.breathe();

  new RoadmapWorkScheduleHelper(route?.roadmapWorkSchedules, pointOfSales)
    .mergeWithChecks(composite.getBusinessUnitCheck())
    .mergeWithJustifications(justificationsNow())
    .applyToStore();
  await slices.breathe();

  new RoadmapBusinessUnitHelper(route?.roadmapBusinessUnits, workSchedulesNow())
    .mergeWithJustifications(justificationsNow())
    .mergeWithQuestionnaires(questionnaires)
    .updateProgress()
    .applyToStore();
  await slices.breathe();

  new RoadmapWorkScheduleCategoryHelper(route?.roadmapWorkScheduleCategories, workSchedulesNow())
    .mergeWithQuestionnaires(questionnaires)
    .mergeWithAnswers(useQuestionnaireAnswerStore.getState().questionnaireAnswers)
    .applyToStore();
  await slices.breathe();

  // Worked out in slices from the stores as they were; when the promoter changed one of them
  // meanwhile, again at once from what they hold now.
  const inputs = productInputs();
  let products = await productsInSlices(
    route?.roadmapWorkScheduleProducts,
    questionnaires,
    inputs,
    slices,
  );
  const latest = productInputs();
  if (Object.entries(latest).some(([name, map]) => map !== inputs[name as keyof ProductInputs])) {
    products = productsAtOnce(route?.roadmapWorkScheduleProducts, questionnaires, latest);
  }
  setSharedMaps(useRoadmapWorkScheduleProductStore, { roadmapWorkScheduleProducts: products });
};
