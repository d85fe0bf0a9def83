import { type RoadmapPointOfSaleEntry } from '@/domain/models';

export type ResumeShare = { total: number; done: number; share: number };

type CountedVisit = Pick<RoadmapPointOfSaleEntry, 'posCheckedOutAt' | 'justified'>;

/** Done visits (checked out or justified) as a fraction with two decimals, halves up. */
export const resumeShare = (roadmaps: readonly CountedVisit[]): ResumeShare => {
  const total = roadmaps.length;
  const done = roadmaps.filter((visit) => Boolean(visit.posCheckedOutAt) || visit.justified).length;
  const share = total === 0 ? 0 : Math.round((100 * done) / total) / 100;
  return { total, done, share };
};

/** The whole percentage the completion line names. */
export const sharePercentage = (share: number) => Math.round(share * 100);
