/*
 * Loads five sets of figures for one day in parallel, keeps them on the instance, then copies them
 * to the shared resume store. Three requests carry the day alone, while the checks and
 * justifications are narrowed to the given users. Fields are assigned only after the last request
 * succeeds, so a failure leaves the store on its former day.
 */
import { type LoadPointOfSaleCheckResult } from '@/data/models';
import {
  type DashboardResume,
  type JustificationEntry,
  type UserPerformance,
  type UserResume,
} from '@/domain/models';
import {
  makeRemoteLoadDashboardResume,
  makeRemoteLoadJustifications,
  makeRemoteLoadPointOfSaleCheck,
  makeRemoteLoadUserPerformance,
  makeRemoteLoadUserResume,
} from '@/main/factories';
import { useResumeStore } from '@/presentation/stores';

/** One day of the supervisor's team members, written to the resume store in one merge. */
export class LoadSupervisorResumeComposite {
  private date: string | null = null;
  private loadDashboardResumeResult: DashboardResume | null = null;
  private loadUserResumeResult: UserResume[] = [];
  private loadUserPerformanceResult: UserPerformance[] = [];
  private loadPointOfSaleCheckResult: LoadPointOfSaleCheckResult | null = null;
  private loadJustificationsResult: Record<string, JustificationEntry> = {};

  constructor(
    readonly tenantId: number,
    readonly usersId: number[],
  ) {}

  /** `date` is the day key; the first failing load fails it and nothing is written. */
  async loadAll(date: string): Promise<void> {
    // Only the last two loads get this filter. An empty `usersId` is passed on as an empty list,
    // not dropped.
    const members = { date, usersId: this.usersId };
    // Results are matched to names by position, so a new load has to be added at the same place in
    // both lists.
    const [dashboard, usersResume, performance, checks, justifications] = await Promise.all([
      makeRemoteLoadDashboardResume(this.tenantId).loadAll({ date }),
      makeRemoteLoadUserResume(this.tenantId).loadAll({ date }),
      makeRemoteLoadUserPerformance(this.tenantId).loadAll({ date }),
      makeRemoteLoadPointOfSaleCheck(this.tenantId).loadAll(members),
      makeRemoteLoadJustifications(this.tenantId).loadAll(members),
    ]);
    this.date = date;
    this.loadDashboardResumeResult = dashboard;
    this.loadUserResumeResult = usersResume;
    this.loadUserPerformanceResult = performance;
    this.loadPointOfSaleCheckResult = checks;
    this.loadJustificationsResult = justifications;
    this.saveData();
  }

  /**
   * The promoter's workday and break records are left out, so the merge keeps whatever they held.
   * Before a first `loadAll` the fields are empty, and calling this would clear the slices it does
   * write.
   */
  saveData(): void {
    useResumeStore.setState({
      date: this.date,
      dashboardResume: this.loadDashboardResumeResult ?? {},
      usersResume: this.loadUserResumeResult,
      usersPerformance: this.loadUserPerformanceResult,
      pointOfSaleChecks: Object.values(this.loadPointOfSaleCheckResult?.pointOfSaleChecks ?? {}),
      justifications: Object.values(this.loadJustificationsResult),
    });
  }
}
