import { DateHelper } from '@/domain/helpers';
import { type TimeValue } from '@/domain/models';
import { toInstant } from '@/domain/utils';

/** A record's instant as the bodies send it: local wall time and the zone beside it. */
export const dateStampOf = (value: TimeValue | null | undefined) => {
  // Persisted records hold their times as ISO texts.
  const helper = new DateHelper(toInstant(value) ?? new Date(NaN));
  return { dateTime: helper.format(), timeZone: helper.timezone() };
};
