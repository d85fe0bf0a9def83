import { type RemoteFlag } from '../models';

/** Absent, null, false, 0 and the empty text are false. */
export const isSentTrue = (flag: RemoteFlag): boolean => Boolean(flag);

/** Read as a number first, so the texts "0" and "1" are false and true. */
export const isSentNumberTrue = (flag: RemoteFlag): boolean => {
  const value = Number(flag);
  return value !== 0 && !Number.isNaN(value);
};
