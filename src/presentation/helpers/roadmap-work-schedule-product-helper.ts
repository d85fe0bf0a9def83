import { QuestionTypeEnum, QuestionnaireTypeEnum, StockStatusEnum } from '@/domain/enums';
import { isNullOrUndefined, type TimeSlices } from '@/domain/helpers';
import {
  type AnswerBoolean,
  type QuestionnaireAnswer,
  type QuestionnaireEntry,
  type RoadmapWorkScheduleEntry,
  type RoadmapWorkScheduleProductEntry,
} from '@/domain/models';
import { createRoadmapWorkScheduleProductKey } from '@/domain/utils';
import { noteMapChange } from '@/infra/storage/map-changes';
import { useRoadmapWorkScheduleProductStore } from '@/presentation/stores/use-roadmap-work-schedule-product-store';

import { answeredIdsByVisit } from './answered-ids-by-visit';
import { allowsProduct, QuestionnaireFilterHelper } from './questionnaire-filter-helper';
import { visitHash } from './same-hash';
import { withAnsweredQuestionnaires } from './with-answered-questionnaires';

type ProductMap = Record<string, RoadmapWorkScheduleProductEntry>;

/** Past this many changed entries the keys are no longer kept (a whole loaded day). */
const MAX_NOTED = 4096;

const answeredProductIds = (answers: Record<string, QuestionnaireAnswer> | null | undefined) =>
  answeredIdsByVisit(answers, QuestionnaireTypeEnum.PRODUCT, (record) => record.productId);

const uniqueIds = (ids: readonly number[] | null | undefined) => [
  ...new Map((ids ?? []).map((id) => [String(id), id])).values(),
];

/** The yes/no value of an out-of-stock answer record, when it holds one. */
const stockValueOf = (record: QuestionnaireAnswer): AnswerBoolean | undefined => {
  const [first] = record.answers ?? [];
  const [value] = first?.type === QuestionTypeEnum.BOOLEAN ? (first.answer ?? []) : [];
  return typeof value === 'object' && value !== null && 'boolean' in value ? value : undefined;
};

/** The ids of the questionnaires of `list` that may be asked of the product, in order. */
const allowedIdsFor = (list: readonly QuestionnaireEntry[], productId: number) => {
  const ids: number[] = [];
  for (const questionnaire of list) {
    if (allowsProduct(questionnaire, productId)) ids.push(questionnaire.id);
  }
  return ids;
};

/** A work schedule's products that have an entry: their keys and ids, in the mix's order. */
type Targets = { keys: string[]; productIds: number[] };

/** Folds product questionnaires, stock marks and answers into today's work-schedule products. */
export class RoadmapWorkScheduleProductHelper {
  /** The map the products were copied from, and the keys changed since: told to the store. */
  private source: ProductMap;
  private changed: Set<string> | null = new Set();
  private products: ProductMap;
  /** The products were handed to the store: the next change works on a copy. */
  private published = false;
  private readonly workSchedules: RoadmapWorkScheduleEntry[];
  /** Each work schedule's products that have an entry, worked out once for every merge. */
  private readonly targets = new Map<RoadmapWorkScheduleEntry, Targets>();

  /** Neither map is changed. */
  constructor(
    products?: ProductMap | null,
    workSchedules?: Record<string, RoadmapWorkScheduleEntry> | null,
  ) {
    this.source = products ?? {};
    this.products = { ...this.source };
    this.workSchedules = Object.values(workSchedules ?? {});
  }

  mergeWithQuestionnaires(questionnaires?: Record<string, QuestionnaireEntry[]> | null): this {
    for (const workSchedule of this.workSchedules) {
      this.mergeQuestionnairesOf(workSchedule, questionnaires);
    }
    return this;
  }

  /** As `mergeWithQuestionnaires`, pausing between work schedules when the slice is spent. */
  async mergeWithQuestionnairesInSlices(
    questionnaires: Record<string, QuestionnaireEntry[]> | null | undefined,
    slices: TimeSlices,
  ): Promise<this> {
    for (const workSchedule of this.workSchedules) {
      this.mergeQuestionnairesOf(workSchedule, questionnaires);
      await slices.breathe();
    }
    return this;
  }

  /** Of two records for one product, the one merged last wins. */
  mergeWithOutOfStockAnswers(answers?: Record<string, QuestionnaireAnswer> | null): this {
    const visits = new Map<string, RoadmapWorkScheduleEntry>();
    for (const candidate of this.workSchedules) {
      const hash = visitHash(candidate.busCheckHashIn);
      if (hash !== undefined && !visits.has(hash)) visits.set(hash, candidate);
    }
    for (const record of Object.values(answers ?? {})) {
      if (isNullOrUndefined(record.productId)) continue;
      const workSchedule = visits.get(visitHash(record.hashBusCheck) ?? '');
      if (!workSchedule || record.questionnaireType !== QuestionnaireTypeEnum.OUT_OF_STOCK) {
        continue;
      }
      const key = createRoadmapWorkScheduleProductKey(workSchedule.id, record.productId);
      const entry = this.products[key];
      const value = stockValueOf(record);
      if (!entry || !value) continue;
      this.put(key, {
        ...entry,
        status: value.boolean ? StockStatusEnum.OUT_OF_STOCK : StockStatusEnum.IN_STOCK,
      });
    }
    return this;
  }

  /** Counts the answers of the work schedule's own visit only. */
  mergeWithAnswers(answers?: Record<string, QuestionnaireAnswer> | null): this {
    const answeredIds = answeredProductIds(answers);
    for (const workSchedule of this.workSchedules) this.mergeAnswersOf(workSchedule, answeredIds);
    return this;
  }

  /** As `mergeWithAnswers`, pausing between work schedules when the slice is spent. */
  async mergeWithAnswersInSlices(
    answers: Record<string, QuestionnaireAnswer> | null | undefined,
    slices: TimeSlices,
  ): Promise<this> {
    const answeredIds = answeredProductIds(answers);
    for (const workSchedule of this.workSchedules) {
      this.mergeAnswersOf(workSchedule, answeredIds);
      await slices.breathe();
    }
    return this;
  }

  /**
   * Replaces the stored products whole. The keys changed since the map the helper was given are
   * noted (see map-changes), so the persistence and the work-schedule index follow only those.
   */
  applyToStore(): this {
    if (this.changed) noteMapChange(this.products, this.source, [...this.changed]);
    useRoadmapWorkScheduleProductStore.setState({ roadmapWorkScheduleProducts: this.products });
    this.source = this.products;
    this.changed = new Set();
    this.published = true;
    return this;
  }

  get(): ProductMap {
    return this.products;
  }

  private mergeQuestionnairesOf(
    workSchedule: RoadmapWorkScheduleEntry,
    questionnaires: Record<string, QuestionnaireEntry[]> | null | undefined,
  ) {
    const filter = new QuestionnaireFilterHelper(
      questionnaires,
      workSchedule.businessUnitId,
      workSchedule.pointOfSaleId,
    )
      .withType(QuestionnaireTypeEnum.PRODUCT)
      .withPointOfSaleExclusion()
      .withPointOfSaleRestriction();
    const allowed = filter.get();
    // A mix holds hundreds of products of a few categories: each category is narrowed once.
    const byCategory = new Map<unknown, { list: QuestionnaireEntry[]; restricted: boolean }>();
    this.forEachProductOf(workSchedule, (key, entry, productId) => {
      let category = byCategory.get(entry.categoryId);
      if (!category) {
        const list = filter.set(allowed).withCategoryRestriction(entry.categoryId).get();
        category = { list, restricted: list.some((item) => item.hasProductRestrictions) };
        byCategory.set(entry.categoryId, category);
      }
      this.put(key, {
        ...entry,
        questionnairesId: category.restricted
          ? allowedIdsFor(category.list, productId)
          : category.list.map((item) => item.id),
      });
    });
  }

  private mergeAnswersOf(
    workSchedule: RoadmapWorkScheduleEntry,
    answeredIds: ReturnType<typeof answeredProductIds>,
  ) {
    this.forEachProductOf(workSchedule, (key, entry, productId) => {
      this.put(
        key,
        withAnsweredQuestionnaires(entry, answeredIds(workSchedule.busCheckHashIn, productId)),
      );
    });
  }

  /** Only ever replaces an entry the map holds: the keys and their order stay. */
  private put(key: string, entry: RoadmapWorkScheduleProductEntry) {
    if (this.products[key] === entry) return;
    if (this.published) {
      this.products = { ...this.products };
      this.published = false;
    }
    this.products[key] = entry;
    if (!this.changed) return;
    this.changed.add(key);
    if (this.changed.size > MAX_NOTED) this.changed = null;
  }

  private forEachProductOf(
    workSchedule: RoadmapWorkScheduleEntry,
    visit: (key: string, entry: RoadmapWorkScheduleProductEntry, productId: number) => void,
  ) {
    const { keys, productIds } = this.targetsOf(workSchedule);
    for (let index = 0; index < keys.length; index += 1) {
      visit(keys[index], this.products[keys[index]], productIds[index]);
    }
  }

  // The merges replace entries and never remove one, so which products have one never changes.
  private targetsOf(workSchedule: RoadmapWorkScheduleEntry): Targets {
    let targets = this.targets.get(workSchedule);
    if (!targets) {
      targets = { keys: [], productIds: [] };
      for (const productId of uniqueIds(workSchedule.productIds)) {
        const key = createRoadmapWorkScheduleProductKey(workSchedule.id, productId);
        if (!this.products[key]) continue;
        targets.keys.push(key);
        targets.productIds.push(productId);
      }
      this.targets.set(workSchedule, targets);
    }
    return targets;
  }
}
