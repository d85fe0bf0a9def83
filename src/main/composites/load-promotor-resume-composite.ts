/*
 * Loads six sets of figures for one user and one day in parallel, keeps them on the instance, then
 * copies them to the shared resume store. Nothing is assigned until the last request has
 * succeeded, so neither the fields nor the store can mix two days. The members' resume is not
 * among the written keys and keeps its value.
 */
import { type LoadPointOfSaleCheckResult } from '@/data/models';
import {
  type BreakCheck,
  type DashboardResume,
  type JustificationEntry,
  type UserPerformance,
  type WorkdayCheck,
} from '@/domain/models';
import {
  makeRemoteLoadDashboardResume,
  makeRemoteLoadJustifications,
  makeRemoteLoadPointOfSaleCheck,
  makeRemoteLoadUserPerformance,
  makeRemoteLoadWorkdayBreakCheck,
  makeRemoteLoadWorkdayCheck,
} from '@/main/factories';
import { useResumeStore } from '@/presentation/stores';

/** One day of the signed-in promoter's own figures, written to the resume store in one merge. */
export class LoadPromotorResumeComposite {
  private date: string | null = null;
  /**
   * Null before the first load; `saveData` turns it into an empty record for the readers.
   */
  private loadDashboardResumeResult: DashboardResume | null = null;
  private loadUserPerformanceResult: UserPerformance[] = [];
  private loadPointOfSaleCheckResult: LoadPointOfSaleCheckResult | null = null;
  private loadJustificationsResult: Record<string, JustificationEntry> = {};
  /**
   * Held as a list, though `saveData` writes only the first entry: an empty list gives `{}`.
   */
  private loadWorkdayCheckResult: WorkdayCheck[] = [];
  /**
   * Same rule as above: break checks with ids 1 and 2, in that order, leave id 1 in the store.
   */
  private loadWorkdayBreakCheckResult: BreakCheck[] = [];

  constructor(
    readonly tenantId: number,
    readonly userId: number,
  ) {}

  /** `date` is the day key; the first failing load fails it and nothing is written. */
  async loadAll(date: string): Promise<void> {
    const day = { date, userId: this.userId };
    // The results are destructured by position, so the names and the calls must stay in the same
    // order.
    const [dashboard, performance, checks, justifications, workdayChecks, breakChecks] =
      await Promise.all([
        makeRemoteLoadDashboardResume(this.tenantId).loadAll(day),
        makeRemoteLoadUserPerformance(this.tenantId).loadAll(day),
        makeRemoteLoadPointOfSaleCheck(this.tenantId).loadAll(day),
        makeRemoteLoadJustifications(this.tenantId).loadAll(day),
        makeRemoteLoadWorkdayCheck(this.tenantId).loadAll(day),
        makeRemoteLoadWorkdayBreakCheck(this.tenantId).loadAll(day),
      ]);
    // Reached only when all six loads have resolved.
    this.date = date;
    this.loadDashboardResumeResult = dashboard;
    this.loadUserPerformanceResult = performance;
    this.loadPointOfSaleCheckResult = checks;
    this.loadJustificationsResult = justifications;
    this.loadWorkdayCheckResult = workdayChecks;
    this.loadWorkdayBreakCheckResult = breakChecks;
    this.saveData();
  }

  /**
   * Relies on `loadAll` having filled the fields; called on a new instance it would write a null
   * date and empty slices over the current figures.
   */
  saveData(): void {
    useResumeStore.setState({
      date: this.date,
      dashboardResume: this.loadDashboardResumeResult ?? {},
      usersPerformance: this.loadUserPerformanceResult,
      pointOfSaleChecks: Object.values(this.loadPointOfSaleCheckResult?.pointOfSaleChecks ?? {}),
      justifications: Object.values(this.loadJustificationsResult),
      workdayCheck: this.loadWorkdayCheckResult[0] ?? {},
      workdayBreakCheck: this.loadWorkdayBreakCheckResult[0] ?? {},
    });
  }
}
