import { create } from 'zustand';

import {
  type BreakCheck,
  type DashboardResume,
  type EmptyRecord,
  type JustificationEntry,
  type PointOfSaleCheck,
  type UserPerformance,
  type UserResume,
  type WorkdayCheck,
} from '@/domain/models';

/** The dashboards' figures, in memory only; written by one partial merge per load. */
export type ResumeState = {
  /** Day key of the load that wrote the figures; null before the first one. */
  date: string | null;
  dashboardResume: DashboardResume | EmptyRecord;
  usersResume: UserResume[];
  usersPerformance: UserPerformance[];
  pointOfSaleChecks: PointOfSaleCheck[];
  justifications: JustificationEntry[];
  workdayCheck: WorkdayCheck | EmptyRecord;
  workdayBreakCheck: BreakCheck | EmptyRecord;
};

export const initialResumeState: ResumeState = {
  date: null,
  dashboardResume: {},
  usersResume: [],
  usersPerformance: [],
  pointOfSaleChecks: [],
  justifications: [],
  workdayCheck: {},
  workdayBreakCheck: {},
};

export const useResumeStore = create<ResumeState>()(() => ({ ...initialResumeState }));

/** Another user must not see the previous user's figures. */
export const resetResumeStore = () => useResumeStore.setState({ ...initialResumeState });
