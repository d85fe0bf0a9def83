/*
 * Works out which category questionnaires may be asked in today's work schedules and which of them
 * were answered. The constructor copies the category map, the merges swap entries in that copy and
 * return the helper for chaining, and the store sees nothing until `applyToStore` runs. Categories
 * meet their work schedule through `sameIdKey`, so an id matches whether it arrives as a number or
 * as text.
 */
import { QuestionnaireTypeEnum } from '@/domain/enums';
import {
  type QuestionnaireAnswer,
  type QuestionnaireEntry,
  type RoadmapWorkScheduleCategoryEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { setSharedMaps } from '@/presentation/stores/set-shared-maps';
import { useRoadmapWorkScheduleCategoryStore } from '@/presentation/stores/use-roadmap-work-schedule-category-store';

import { answeredIdsByVisit } from './answered-ids-by-visit';
import { QuestionnaireFilterHelper } from './questionnaire-filter-helper';
import { sameIdKey } from './same-id';
import { withAnsweredQuestionnaires } from './with-answered-questionnaires';

type CategoryMap = Record<string, RoadmapWorkScheduleCategoryEntry>;

/** Folds category questionnaires and their answers into today's work-schedule categories. */
export class RoadmapWorkScheduleCategoryHelper {
  private readonly categories: CategoryMap;
  private readonly workSchedules: RoadmapWorkScheduleEntry[];

  /** The work-schedule map is only read. */
  constructor(
    categories?: CategoryMap | null,
    workSchedules?: Record<string, RoadmapWorkScheduleEntry> | null,
  ) {
    // A shallow copy: merges must replace an entry with a new object, since the entries themselves
    // are still shared with the caller's map.
    this.categories = { ...(categories ?? {}) };
    this.workSchedules = Object.values(workSchedules ?? {});
  }

  mergeWithQuestionnaires(questionnaires?: Record<string, QuestionnaireEntry[]> | null): this {
    // Matched through a lookup: a scan of every category for each work schedule grew with the
    // square of the day.
    const keysByWorkSchedule = new Map<string, string[]>();
    // Keys are grouped under the normalised id: categories holding 601 and '601' both land under
    // '#601'.
    for (const key in this.categories) {
      const id = sameIdKey(this.categories[key].workScheduleId);
      const keys = keysByWorkSchedule.get(id);
      if (keys) keys.push(key);
      else keysByWorkSchedule.set(id, [key]);
    }
    for (const workSchedule of this.workSchedules) {
      const filter = new QuestionnaireFilterHelper(
        questionnaires,
        workSchedule.businessUnitId,
        workSchedule.pointOfSaleId,
      )
        .withType(QuestionnaireTypeEnum.CATEGORY)
        .withPointOfSaleExclusion()
        .withPointOfSaleRestriction();
      // The list before any category narrowing. It is put back with `set` for each category,
      // otherwise the restriction of one category would carry over to the next.
      const allowed = filter.get();
      // A work schedule without categories is passed over, and a category whose work schedule is
      // not in the list keeps the `questionnairesId` it had.
      for (const key of keysByWorkSchedule.get(sameIdKey(workSchedule.id)) ?? []) {
        const entry = this.categories[key];
        this.categories[key] = {
          ...entry,
          questionnairesId: filter
            .set(allowed)
            .withCategoryRestriction(entry.categoryId)
            .pluck('id'),
        };
      }
    }
    return this;
  }

  /** Counts the answers of the work schedule's own visit only. */
  mergeWithAnswers(answers?: Record<string, QuestionnaireAnswer> | null): this {
    const answeredIds = answeredIdsByVisit(
      answers,
      QuestionnaireTypeEnum.CATEGORY,
      (record) => record.categoryId,
    );
    // When two work schedules share an id, the first one supplies the visit hash.
    const firstById = new Map<string, RoadmapWorkScheduleEntry>();
    for (const candidate of this.workSchedules) {
      const id = sameIdKey(candidate.id);
      if (!firstById.has(id)) firstById.set(id, candidate);
    }
    for (const [key, entry] of Object.entries(this.categories)) {
      const workSchedule = firstById.get(sameIdKey(entry.workScheduleId));
      if (!workSchedule) continue;
      this.categories[key] = withAnsweredQuestionnaires(
        entry,
        answeredIds(workSchedule.busCheckHashIn, entry.categoryId),
      );
    }
    return this;
  }

  /** Replaces the stored categories whole (an unchanged entry keeps its stored object). */
  applyToStore(): this {
    // The store gets its own copy of the map, so a later merge on this helper does not write into
    // stored state.
    setSharedMaps(useRoadmapWorkScheduleCategoryStore, {
      roadmapWorkScheduleCategories: { ...this.categories },
    });
    return this;
  }

  /**
   * Returns the working map itself, not a copy: later merges show up in it.
   */
  get(): CategoryMap {
    return this.categories;
  }
}
