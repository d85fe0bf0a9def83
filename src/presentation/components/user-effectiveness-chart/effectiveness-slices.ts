import { type UserPerformance } from '@/domain/models';
import { colors } from '@/presentation/styles';

export type EffectivenessSlice = { tag: 'effective' | 'uneffective'; value: number; color: string };

/** The mean effectiveness of the users (an empty list gives 0) and what it lacks of 100. */
export const effectivenessSlices = (
  usersPerformance: Pick<UserPerformance, 'totalPointUserPercentage'>[] | null | undefined,
): EffectivenessSlice[] => {
  const list = usersPerformance ?? [];
  const sum = list.reduce(
    (total, entry) => total + (Number(entry.totalPointUserPercentage) || 0),
    0,
  );
  const mean = sum / Math.max(1, list.length);
  return [
    { tag: 'effective', value: mean, color: colors.darkBlue50 },
    { tag: 'uneffective', value: 100 - mean, color: colors.neutral80 },
  ];
};
