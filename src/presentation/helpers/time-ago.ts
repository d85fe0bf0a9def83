import { DateHelper } from '@/domain/helpers';
import { type TimeValue } from '@/domain/models';
import { toInstant } from '@/domain/utils';

/**
 * How long ago a moment lies, in Portuguese words; empty for no moment. A moment ahead of the
 * phone's clock (another phone's clock, or the server's) reads as just now, never as a time to come.
 */
export const timeAgo = (value: TimeValue | null | undefined, now: Date = new Date()): string => {
  const instant = toInstant(value);
  if (!instant) return '';
  return new DateHelper(instant > now ? now : instant).distanceFromNow();
};
