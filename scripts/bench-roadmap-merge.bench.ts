// Times the merge of a loaded large day's products (questionnaires and answers) that runs each
// time the route list reloads, for a day barely started and a day fully worked. Run with
// `npm run bench:roadmap`.

import {
  type QuestionnaireAnswer,
  type QuestionnaireEntry,
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleProductKey } from '@/domain/utils';
import { RoadmapWorkScheduleProductHelper } from '@/presentation/helpers';

import { printTiming, timeIt } from './bench-timing';

const POINTS_OF_SALE = 40;
const RUNS = 5;

const timed = (run: () => unknown) => timeIt(RUNS, run);

// A large day as the route answer brings it: 40 points of sale with three units each, a mix of
// 200 products per unit, a product questionnaire on four products of five, and one product answer
// for every product of the units visited so far.
const UNITS = 3;
const MIX = 200;
const workScheduleOf = (pointOfSaleId: number, unit: number): RoadmapWorkScheduleEntry => ({
  id: pointOfSaleId * 10 + unit,
  pointOfSaleId,
  businessUnitId: unit,
  mixId: 700 + unit,
  mixName: `Mix ${unit}`,
  productIds: Array.from({ length: MIX }, (_, index) => unit * 1000 + index),
  busCheckedInAt: null,
  busCheckedOutAt: null,
  busCheckHashIn: `bus-${pointOfSaleId}-${unit}`,
  busCheckHashOut: null,
  justified: false,
});
const priceQuestionnaire = (unit: number) =>
  ({
    id: 300 + unit,
    name: 'Preço e Validade',
    type: 'product',
    businessUnitId: unit,
    hasProductRestrictions: true,
    hasCategoryRestrictions: false,
    hasPointOfSaleRestrictions: false,
    excludedPointOfSaleIds: [],
    restrictionPointOfSaleIds: [],
    products: Array.from({ length: MIX }, (_, index) => unit * 1000 + index).filter(
      (_, index) => index % 5 !== 4,
    ),
    categories: [],
  }) as unknown as QuestionnaireEntry;

const largeDay = (visitedPointsOfSale: number) => {
  const workSchedules: Record<string, RoadmapWorkScheduleEntry> = {};
  const products: Record<string, RoadmapWorkScheduleProductEntry> = {};
  const answers: Record<string, QuestionnaireAnswer> = {};
  for (let pointOfSaleId = 1; pointOfSaleId <= POINTS_OF_SALE; pointOfSaleId += 1) {
    for (let unit = 1; unit <= UNITS; unit += 1) {
      const workSchedule = workScheduleOf(pointOfSaleId, unit);
      workSchedules[String(workSchedule.id)] = workSchedule;
      for (const productId of workSchedule.productIds) {
        products[createRoadmapWorkScheduleProductKey(workSchedule.id, productId)] = {
          workScheduleId: workSchedule.id,
          categoryId: 31,
          productId,
          isCompleted: false,
          status: null,
          questionnairesId: [],
          questionnairesIdAnswered: [],
          totalAnswered: 0,
        };
        if (pointOfSaleId > visitedPointsOfSale) continue;
        const hash = `answer-${workSchedule.id}-${productId}`;
        answers[hash] = {
          hash,
          hashPosCheck: `pos-${pointOfSaleId}`,
          hashBusCheck: workSchedule.busCheckHashIn,
          questionnaireId: 300 + unit,
          questionnaireType: 'product',
          productId,
        } as QuestionnaireAnswer;
      }
    }
  }
  const questionnaires = Object.fromEntries(
    Array.from({ length: UNITS }, (_, index) => [
      String(index + 1),
      [priceQuestionnaire(index + 1)],
    ]),
  );
  return { workSchedules, products, answers, questionnaires };
};

describe('a loaded large day', () => {
  it.each([0, 10, 40])(
    'merges questionnaires and answers into 24 000 products with %i points of sale visited',
    (visited) => {
      const { workSchedules, products, answers, questionnaires } = largeDay(visited);
      const helper = () => new RoadmapWorkScheduleProductHelper(products, workSchedules);
      printTiming(
        `${visited} visited (${Object.keys(answers).length} answers), questionnaires`,
        timed(() => helper().mergeWithQuestionnaires(questionnaires)),
      );
      printTiming(
        `${visited} visited (${Object.keys(answers).length} answers), answers`,
        timed(() => helper().mergeWithAnswers(answers)),
      );
    },
  );
});
