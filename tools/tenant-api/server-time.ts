/**
 * Checks, cuts and rewrites date texts, and keeps no state between calls. The current time and day
 * come from the local clock and zone of the process, one being cut from the other. The day check
 * and the weekday lookup go through Date in UTC, so the machine's zone cannot shift the day.
 */
const DATETIME_EN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const WEEKDAY_CODES = [
  'DAY_OF_WEEK_SUNDAY',
  'DAY_OF_WEEK_MONDAY',
  'DAY_OF_WEEK_TUESDAY',
  'DAY_OF_WEEK_WEDNESDAY',
  'DAY_OF_WEEK_THURSDAY',
  'DAY_OF_WEEK_FRIDAY',
  'DAY_OF_WEEK_SATURDAY',
];

const pad = (value: number) => String(value).padStart(2, '0');

// The server keeps local wall times as "yyyy-MM-dd HH:mm:ss" texts, the form the app posts,
// and writes some answers day first, as the real server does.
export class ServerTime {
  static isDateTime(text: unknown): text is string {
    return typeof text === 'string' && DATETIME_EN.test(text);
  }

  static isDayKey(text: unknown): text is string {
    if (typeof text !== 'string' || !DAY_KEY.test(text)) return false;
    const date = new Date(`${text}T00:00:00Z`);
    // Date may roll an impossible day over instead of refusing it: 2025-02-30 can become
    // 2025-03-02, which no longer equals the text.
    return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
  }

  static toDayFirst(text: string | null): string | null {
    const parts = text?.match(DATETIME_EN);
    // Null and texts of another form come back unchanged.
    if (!parts) return text;
    const [, year, month, day, hours, minutes, seconds] = parts;
    return `${day}/${month}/${year} ${hours}:${minutes}:${seconds}`;
  }

  static dayOf(text: unknown): string | null {
    return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null;
  }

  static now(date = new Date()): string {
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  }

  static today(date = new Date()): string {
    return ServerTime.now(date).slice(0, 10);
  }

  static weekdayCode(dayKey: string): string {
    // 2025-06-03 gives index 2, DAY_OF_WEEK_TUESDAY.
    return WEEKDAY_CODES[new Date(`${dayKey}T12:00:00Z`).getUTCDay()];
  }
}
