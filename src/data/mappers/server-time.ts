import { DateHelper } from '@/domain/helpers';

/** A server time as local time of the device; null when absent, null or empty. */
export const parseOptionalServerTime = (
  text: string | null | undefined,
  pattern: string,
): Date | null => (text ? DateHelper.toDate(text, pattern) : null);
