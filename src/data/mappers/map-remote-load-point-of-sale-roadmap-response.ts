import {
  type LoadPointOfSaleRoadmapResult,
  type RemoteLoadPointOfSaleRoadmapBody,
  type RemoteProduct,
  type RemoteWorkSchedule,
} from '../models';

import { mapRemoteProduct } from './map-remote-product';
import { mapRoadmapBusinessUnit } from './map-roadmap-business-unit';
import { mapRoadmapPointOfSale } from './map-roadmap-point-of-sale';
import { mapRoadmapWorkSchedule } from './map-roadmap-work-schedule';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';
import { TimeSlices } from '@/domain/helpers';

type RoadmapRequest = { date: string; userId?: number };

/** Told of every row left out of the route, with why. */
export type SkippedRowReport = (reason: string, row: unknown) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown) => isRecord(value) && typeof value.id === 'number';

// What makes a row unusable for the route; one such row must not cost the promoter the day.
const rowProblem = (row: unknown): string | null => {
  if (!isRecord(row) || typeof row.id !== 'number') return 'linha ilegível';
  if (!hasId(row.business_unit)) return 'sem unidade de negócio';
  if (!hasId(row.point_of_sale) || typeof row.point_of_sale_id !== 'number')
    return 'sem ponto de venda';
  const mix = row.mix;
  if (!isRecord(mix) || !Array.isArray(mix.products)) return 'sem mix de produtos';
  const badProduct = mix.products.some(
    (product) => !hasId(product) || !hasId((product as Record<string, unknown>).category),
  );
  return badProduct ? 'produto sem id ou categoria' : null;
};

type PointOfSaleMap = LoadPointOfSaleRoadmapResult['roadmapPointOfSales'][string];

/** The usable rows of each group of the answer, in order; every row left out is reported. */
function* groupsOf(body: RemoteLoadPointOfSaleRoadmapBody, onSkip: SkippedRowReport) {
  for (const listed of Object.values(body.data ?? {})) {
    if (!Array.isArray(listed)) {
      if (listed !== undefined) onSkip('grupo de linhas ilegível', listed);
      continue;
    }
    const group: RemoteWorkSchedule[] = listed.filter((row: unknown) => {
      const problem = rowProblem(row);
      if (problem) onSkip(problem, row);
      return problem === null;
    });
    if (group.length > 0) yield group;
  }
}

/** A day without visits; it keeps an (empty) entry so callers read it like a loaded day. */
export const emptyPointOfSaleRoadmap = (date: string): LoadPointOfSaleRoadmapResult => ({
  roadmapPointOfSales: { [date]: {} },
  roadmapBusinessUnits: {},
  roadmapWorkSchedules: {},
  roadmapWorkScheduleCategories: {},
  roadmapWorkScheduleProducts: {},
  businessUnits: {},
  products: {},
});

/**
 * A bundle being built. A product stands in the mixes of many rows, and the last row of a
 * product gives it: the rows are kept by product and mapped once, at the end.
 */
type Mapping = { result: LoadPointOfSaleRoadmapResult; productRows: Map<number, RemoteProduct> };

const newMapping = (date: string): Mapping => ({
  result: emptyPointOfSaleRoadmap(date),
  productRows: new Map(),
});

const mapRow = (row: RemoteWorkSchedule, { result, productRows }: Mapping) => {
  const businessUnitId = row.business_unit.id;
  result.roadmapWorkSchedules[
    createRoadmapWorkScheduleKey(row.point_of_sale_id, businessUnitId, row.id)
  ] = mapRoadmapWorkSchedule(row);
  result.roadmapBusinessUnits[createRoadmapBusinessUnitKey(row.point_of_sale_id, businessUnitId)] =
    mapRoadmapBusinessUnit(row);
  result.businessUnits[businessUnitId] = { id: businessUnitId, name: row.business_unit.name };

  const categories = result.roadmapWorkScheduleCategories;
  for (const product of row.mix.products) {
    productRows.set(product.id, product);
    result.roadmapWorkScheduleProducts[createRoadmapWorkScheduleProductKey(row.id, product.id)] = {
      workScheduleId: row.id,
      categoryId: product.product_category_id,
      productId: product.id,
      isCompleted: false,
      status: null,
      questionnairesId: [],
      questionnairesIdAnswered: [],
      totalAnswered: 0,
    };
    // Products of one category share its entry, which only the name could tell apart.
    const categoryKey = createRoadmapWorkScheduleCategoryKey(row.id, product.category.id);
    if (categories[categoryKey]?.categoryName === product.category.name) continue;
    categories[categoryKey] = {
      workScheduleId: row.id,
      categoryId: product.category.id,
      categoryName: product.category.name,
      questionnairesId: [],
      questionnairesIdAnswered: [],
      totalAnswered: 0,
      isCompleted: false,
    };
  }
};

const finish = ({ result, productRows }: Mapping) => {
  for (const [id, product] of productRows) result.products[id] = mapRemoteProduct(product);
  return result;
};

export const mapRemoteLoadPointOfSaleRoadmapResponse = (
  body: RemoteLoadPointOfSaleRoadmapBody,
  request: RoadmapRequest,
  onSkip: SkippedRowReport = () => undefined,
): LoadPointOfSaleRoadmapResult => {
  const mapping = newMapping(request.date);
  const pointOfSales = mapping.result.roadmapPointOfSales[request.date];
  for (const group of groupsOf(body, onSkip)) {
    for (const row of group) mapRow(row, mapping);
    pointOfSales[group[0].point_of_sale_id] = mapRoadmapPointOfSale(group[0]);
  }
  return finish(mapping);
};

/**
 * The same bundle, mapped a few rows at a time: a large day takes long enough to hold up the
 * screen if mapped in one go.
 */
export const mapRemoteLoadPointOfSaleRoadmapResponseInSlices = async (
  body: RemoteLoadPointOfSaleRoadmapBody,
  request: RoadmapRequest,
  onSkip: SkippedRowReport = () => undefined,
  slices: TimeSlices = new TimeSlices(),
): Promise<LoadPointOfSaleRoadmapResult> => {
  const mapping = newMapping(request.date);
  const pointOfSales = mapping.result.roadmapPointOfSales[request.date];
  for (const group of groupsOf(body, onSkip)) {
    for (const row of group) {
      mapRow(row, mapping);
      await slices.breathe();
    }
    pointOfSales[group[0].point_of_sale_id] = mapRoadmapPointOfSale(group[0]);
  }
  return finish(mapping);
};

/** Only the day's points of sale, as the bundle would hold them: another day keeps no more. */
export const mapRemoteRoadmapPointsOfSale = (
  body: RemoteLoadPointOfSaleRoadmapBody,
  onSkip: SkippedRowReport = () => undefined,
): PointOfSaleMap => {
  const pointOfSales: PointOfSaleMap = {};
  for (const group of groupsOf(body, onSkip)) {
    pointOfSales[group[0].point_of_sale_id] = mapRoadmapPointOfSale(group[0]);
  }
  return pointOfSales;
};
