import { DateHelper } from '@/domain/helpers';
import { type TimeValue } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { appLogger } from '@/infra/logger';

export type DateStamp = { dateTime: string | null; timeZone: string | null };

/**
 * A record's instant as the bodies send it: local wall time and the zone beside it. A time that
 * cannot be read is sent as null and logged, so the record is still queued rather than lost.
 */
export const dateStampOf = (value: TimeValue | null | undefined, field = 'time'): DateStamp => {
  // Persisted records hold their times as ISO texts.
  const instant = toInstant(value);
  if (!instant || Number.isNaN(instant.getTime())) {
    appLogger.error(`Registro com ${field} ilegível; enviado sem data`, String(value));
    return { dateTime: null, timeZone: null };
  }
  const helper = new DateHelper(instant);
  return { dateTime: helper.format(), timeZone: helper.timezone() };
};
