import { QuestionnaireTypeEnum } from '@/domain/enums';
import {
  type JustificationEntry,
  type QuestionnaireEntry,
  type RoadmapBusinessUnitEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { createRoadmapBusinessUnitKey } from '@/domain/utils';
import { setSharedMaps } from '@/presentation/stores/set-shared-maps';
import { useRoadmapBusinessUnitStore } from '@/presentation/stores/use-roadmap-business-unit-store';

import { QuestionnaireFilterHelper } from './questionnaire-filter-helper';
import { sameId } from './same-id';

type BusinessUnitMap = Record<string, RoadmapBusinessUnitEntry>;

/** Share of checked-in work schedules in hundredths, halves going up. */
const shareOf = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((100 * part) / whole) / 100;

/** Folds justifications, generic questionnaires and progress into today's business units. */
export class RoadmapBusinessUnitHelper {
  private readonly businessUnits: BusinessUnitMap;
  private readonly workSchedules: RoadmapWorkScheduleEntry[];

  /** The work-schedule map is only read. */
  constructor(
    businessUnits?: BusinessUnitMap | null,
    workSchedules?: Record<string, RoadmapWorkScheduleEntry> | null,
  ) {
    this.businessUnits = { ...(businessUnits ?? {}) };
    this.workSchedules = Object.values(workSchedules ?? {});
  }

  mergeWithJustifications(justifications?: Record<string, JustificationEntry> | null): this {
    for (const justification of Object.values(justifications ?? {})) {
      const key = createRoadmapBusinessUnitKey(
        justification.pointOfSaleId,
        justification.businessUnitId,
      );
      const entry = this.businessUnits[key];
      if (entry) this.businessUnits[key] = { ...entry, justified: true };
    }
    return this;
  }

  /** The unit's generic questionnaires that its point of sale may answer; required or not. */
  mergeWithQuestionnaires(questionnaires?: Record<string, QuestionnaireEntry[]> | null): this {
    this.updateEach((entry) => ({
      ...entry,
      questionnairesId: new QuestionnaireFilterHelper(
        questionnaires,
        entry.businessUnitId,
        entry.pointOfSaleId,
      )
        .withType(QuestionnaireTypeEnum.GENERIC)
        .withPointOfSaleExclusion()
        .withPointOfSaleRestriction()
        .pluck('id'),
    }));
    return this;
  }

  /** One checked-out work schedule is enough for the unit to count as checked out. */
  updateProgress(): this {
    this.updateEach((entry) => {
      const own = this.workSchedules.filter(
        (workSchedule) =>
          sameId(workSchedule.pointOfSaleId, entry.pointOfSaleId) &&
          sameId(workSchedule.businessUnitId, entry.businessUnitId),
      );
      const checkedIn = own.filter((workSchedule) => Boolean(workSchedule.busCheckedInAt)).length;
      return {
        ...entry,
        isCheckedIn: checkedIn > 0,
        isCheckedOut: own.some((workSchedule) => Boolean(workSchedule.busCheckedOutAt)),
        progress: shareOf(checkedIn, own.length),
      };
    });
    return this;
  }

  /** Replaces the stored business units whole (an unchanged entry keeps its stored object). */
  applyToStore(): this {
    setSharedMaps(useRoadmapBusinessUnitStore, { roadmapBusinessUnits: { ...this.businessUnits } });
    return this;
  }

  get(): BusinessUnitMap {
    return this.businessUnits;
  }

  private updateEach(update: (entry: RoadmapBusinessUnitEntry) => RoadmapBusinessUnitEntry) {
    for (const [key, entry] of Object.entries(this.businessUnits)) {
      this.businessUnits[key] = update(entry);
    }
  }
}
