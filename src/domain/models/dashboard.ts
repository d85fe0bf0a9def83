/**
 * Shapes the dashboard's figures: totals over assignments, then rows per user that carry the
 * user's name, so they can be shown without a lookup.
 */
export type DashboardResume = {
  assignmentsPlanned: number;
  completedAssignments: number;
  justifiedAssignments: number;
  uncompletedAssignments: number;
  justifiedAbsence: number;
};

export type UserResume = {
  id: number;
  name: string;
  planned: number;
  checked: number;
  justified: number;
  donePercentage: number;
  donePercentageWithJustifications: number;
};

/**
 * The row's id and userId are separate fields, so match a user by userId here.
 */
export type UserPerformance = {
  id: number;
  totalPointUser: number;
  totalPointUserPercentage: number;
  userGrade: string;
  userId: number;
  userName: string;
};
