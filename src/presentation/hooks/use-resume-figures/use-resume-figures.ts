import { useResumeStore, initialResumeState, type ResumeState } from '@/presentation/stores';

/**
 * The store's figures when they belong to the day, else those of an empty day: after a failed
 * load the store still holds another day, which must not show under the chosen date.
 */
export const figuresOfDay = (state: ResumeState, day: string): ResumeState =>
  state.date === day ? state : { ...initialResumeState, date: day };

const EMPTY_DAYS = new Map<string, ResumeState>();

// One empty record per day keeps the selector's answer stable between renders.
const emptyDay = (day: string) => {
  let figures = EMPTY_DAYS.get(day);
  if (!figures) {
    figures = figuresOfDay(initialResumeState, day);
    EMPTY_DAYS.set(day, figures);
  }
  return figures;
};

/** The resume store's figures of the day key. */
export const useResumeFigures = (day: string): ResumeState =>
  useResumeStore((state) => (state.date === day ? state : emptyDay(day)));
