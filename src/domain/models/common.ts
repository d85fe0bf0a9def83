/** An instant in memory; the ISO 8601 text once restored from storage (read it with `toInstant`). */
export type TimeValue = Date | string;

/** A flag copied from the server unconverted: test it for truth (false, 0, null, absent are false). */
export type SentFlag = boolean | number | null | undefined;

/** A record with no fields, standing for "none" (no account yet, no workday check). */
export type EmptyRecord = Record<string, never>;
