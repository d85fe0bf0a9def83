/*
 * Renames the members of the dashboard answers to the app's field names. The values pass through
 * untouched: totals, grades and percentages come from the server and nothing is computed or
 * rounded here.
 */
import { type DashboardResume, type UserPerformance, type UserResume } from '@/domain/models';

import {
  type RemoteDashboardResume,
  type RemoteUserPerformance,
  type RemoteUserResume,
} from '../models';

export const mapRemoteDashboardResume = (data: RemoteDashboardResume): DashboardResume => ({
  assignmentsPlanned: data.assignments_planned,
  completedAssignments: data.completed_assignments,
  justifiedAssignments: data.justified_assignments,
  uncompletedAssignments: data.uncompleted_assignments,
  justifiedAbsence: data.justified_absence,
});

/**
 * The percentage keeps the server's scale, so 92.5 stays 92.5 and is not turned into a fraction.
 */
export const mapRemoteUserPerformance = (row: RemoteUserPerformance): UserPerformance => ({
  id: row.id,
  totalPointUser: row.total_point_user,
  totalPointUserPercentage: row.perc_total_point_user,
  userGrade: row.user_grade,
  userId: row.user_id,
  userName: row.user_name,
});

/**
 * Both percentages are copied rather than derived from the counts. With 10 planned, 7 checked and
 * 2 justified, a row may carry 70 without and 90 with justifications.
 */
export const mapRemoteUserResume = (row: RemoteUserResume): UserResume => ({
  id: row.id,
  name: row.name,
  planned: row.planned,
  checked: row.checked,
  justified: row.justified,
  donePercentage: row.done_percentage,
  donePercentageWithJustifications: row.done_percentage_with_justifications,
});
