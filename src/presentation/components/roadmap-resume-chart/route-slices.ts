import { type TFunction } from 'i18next';

import { type DashboardResume, type EmptyRecord } from '@/domain/models';
import { colors } from '@/presentation/styles';

export type ChartSlice = { tag: string; name: string; value: number; color: string };

/**
 * Whole percent of a part, halves rounded up. Nothing planned reads 0 %: dividing by 1 instead
 * would print a share of 200 % on a day with no visits planned.
 */
export const toPercentage = (part: number, whole: number): number => {
  if (!(whole > 0)) return 0;
  return Math.round(((Number(part) || 0) / whole) * 100);
};

/** "%02d%" of the integer part: 7 reads "07%", 100 reads "100%". */
export const percentText = (value: number): string =>
  `${String(Math.trunc(Number(value) || 0)).padStart(2, '0')}%`;

/** The label of the slice with the tag; "00%" when there is none. */
export const sliceLabel = (slices: Pick<ChartSlice, 'tag' | 'value'>[], tag: string): string =>
  percentText(slices.find((slice) => slice.tag === tag)?.value ?? 0);

const count = (value: unknown) => Number(value) || 0;

/** Completed (justified absences count as completed), justified and pending shares of the plan. */
export const routeSlices = (
  dashboardResume: DashboardResume | EmptyRecord | null | undefined,
  t: TFunction,
): ChartSlice[] => {
  const resume = (dashboardResume ?? {}) as Partial<DashboardResume>;
  const planned = count(resume.assignmentsPlanned);
  return [
    {
      tag: 'completed',
      name: t('graph_label.completed'),
      value: toPercentage(
        count(resume.completedAssignments) + count(resume.justifiedAbsence),
        planned,
      ),
      color: colors.darkGreen50,
    },
    {
      tag: 'justified',
      name: t('graph_label.justified'),
      value: toPercentage(count(resume.justifiedAssignments), planned),
      color: colors.lightYellow50,
    },
    {
      tag: 'unrealized',
      name: t('graph_label.unrealized'),
      value: toPercentage(count(resume.uncompletedAssignments), planned),
      color: colors.neutral80,
    },
  ];
};
