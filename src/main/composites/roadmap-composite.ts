import {
  type LoadPointOfSaleCheckResult,
  type LoadPointOfSaleRoadmapResult,
  type LoadQuestionnaireFilterResult,
  type LoadTeamMembersResult,
} from '@/data/models';
import { type LoadTeamMembersParams } from '@/data/usecases';
import {
  type BreakCheck,
  type BusinessUnitCheck,
  type JustificationEntry,
  type JustificationType,
} from '@/domain/models';
import {
  makeRemoteLoadBusinessUnitCheck,
  makeRemoteLoadJustifications,
  makeRemoteLoadJustificationTypes,
  makeRemoteLoadPointOfSaleCheck,
  makeRemoteLoadPointOfSaleRoadmap,
  makeRemoteLoadQuestionnaireFilter,
  makeRemoteLoadTeamMembers,
  makeRemoteLoadWorkdayBreakCheck,
} from '@/main/factories';
import { RoadmapPointOfSaleHelper } from '@/presentation/helpers';

export type TeamMembersFilter = LoadTeamMembersParams & { userId: number };
export type NextRoadmapDay = { dateStr: string };

type PointOfSaleMap = LoadPointOfSaleRoadmapResult['roadmapPointOfSales'][string];

/**
 * Every server load of one user's day. Results are kept only when their load succeeds; only the
 * following days' routes are written to a store.
 */
export class RoadmapComposite {
  private loadPointOfSaleRoadmapResult: LoadPointOfSaleRoadmapResult | null = null;
  private loadPointOfSaleCheckResult: LoadPointOfSaleCheckResult | null = null;
  private loadBusinessUnitCheckResult: Record<string, BusinessUnitCheck> | null = null;
  private loadJustificationsResult: Record<string, JustificationEntry> | null = null;
  private loadJustificationsTypesResult: JustificationType[] | null = null;
  private loadWorkdayBreakCheckResult: BreakCheck[] | null = null;
  private loadQuestionnaireFilterResult: LoadQuestionnaireFilterResult | null = null;
  private loadTeamMembersResult: LoadTeamMembersResult | null = null;
  /** Following days asked for ahead of `loadNextPointOfSaleRoadmaps`, by day key. */
  private readonly nextDaysAsked = new Map<string, Promise<PointOfSaleMap>>();

  /** `date` is the day key "yyyy-MM-dd". */
  constructor(
    readonly tenantId: number,
    readonly userId: number,
    readonly date: string,
  ) {}

  /** All six loads at once; the first failure fails it and none of the six results is kept. */
  async loadAll(): Promise<this> {
    const day = { date: this.date, userId: this.userId };
    const [roadmap, pointOfSaleChecks, businessUnitChecks, justifications, types, breaks] =
      await Promise.all([
        makeRemoteLoadPointOfSaleRoadmap(this.tenantId).loadAll(day),
        makeRemoteLoadPointOfSaleCheck(this.tenantId).loadAll(day),
        makeRemoteLoadBusinessUnitCheck(this.tenantId).loadAll(day),
        makeRemoteLoadJustifications(this.tenantId).loadAll(day),
        makeRemoteLoadJustificationTypes(this.tenantId).loadAll(),
        makeRemoteLoadWorkdayBreakCheck(this.tenantId).loadAll(day),
      ]);
    this.loadPointOfSaleRoadmapResult = roadmap;
    this.loadPointOfSaleCheckResult = pointOfSaleChecks;
    this.loadBusinessUnitCheckResult = businessUnitChecks;
    this.loadJustificationsResult = justifications;
    this.loadJustificationsTypesResult = types;
    this.loadWorkdayBreakCheckResult = breaks;
    return this;
  }

  /** The questionnaires of the route's business units; nothing is asked before `loadAll`. */
  async loadQuestionnaires(): Promise<this> {
    const roadmap = this.loadPointOfSaleRoadmapResult;
    if (!roadmap) return this;
    // An empty route has no business units: the filter is still asked, with no ids.
    const businessUnitIds = Object.keys(roadmap.businessUnits ?? {})
      .map(Number)
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    this.loadQuestionnaireFilterResult = await makeRemoteLoadQuestionnaireFilter(
      this.tenantId,
    ).loadAll({ businessUnitIds });
    return this;
  }

  async loadTeamMembers(filter: TeamMembersFilter): Promise<void> {
    this.loadTeamMembersResult = await makeRemoteLoadTeamMembers(this.tenantId).loadAll(filter);
  }

  /**
   * Sends the following days' route requests now, so that they travel while other loads run;
   * nothing is written until `loadNextPointOfSaleRoadmaps` takes their answers.
   */
  askNextPointOfSaleRoadmaps(days: NextRoadmapDay[]): void {
    const useCase = makeRemoteLoadPointOfSaleRoadmap(this.tenantId);
    for (const { dateStr } of days) {
      if (this.nextDaysAsked.has(dateStr)) continue;
      const asked = useCase.loadPointsOfSale({ userId: this.userId, date: dateStr });
      // Its failure belongs to `loadNextPointOfSaleRoadmaps`, which may never run.
      asked.catch(() => undefined);
      this.nextDaysAsked.set(dateStr, asked);
    }
  }

  /** Each day's points of sale go into the route store as soon as that day arrives. */
  async loadNextPointOfSaleRoadmaps(days: NextRoadmapDay[]): Promise<void> {
    const useCase = makeRemoteLoadPointOfSaleRoadmap(this.tenantId);
    const answers = days.map(({ dateStr }) => {
      const asked = this.nextDaysAsked.get(dateStr);
      this.nextDaysAsked.delete(dateStr);
      return asked ?? useCase.loadPointsOfSale({ userId: this.userId, date: dateStr });
    });
    await Promise.all(
      days.map(async ({ dateStr }, index) => {
        new RoadmapPointOfSaleHelper(dateStr, await answers[index]).applyToStore();
      }),
    );
  }

  getPointOfSaleRoadmaps() {
    return this.loadPointOfSaleRoadmapResult;
  }

  getPointOfSaleCheck() {
    return this.loadPointOfSaleCheckResult;
  }

  getBusinessUnitCheck() {
    return this.loadBusinessUnitCheckResult;
  }

  getJustifications() {
    return this.loadJustificationsResult;
  }

  getJustificationsTypes() {
    return this.loadJustificationsTypesResult;
  }

  getQuestionnaireAndItems() {
    return this.loadQuestionnaireFilterResult;
  }

  getTeamsAndMembers() {
    return this.loadTeamMembersResult;
  }

  getWorkdayBreakCheck(): BreakCheck | undefined {
    return this.loadWorkdayBreakCheckResult?.[0];
  }
}
