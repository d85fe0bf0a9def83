/** Drops the members left undefined, so a field the server did not send is missing, not undefined. */
export const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
