import { UnexpectedError } from '@/domain/errors';

/** Runs a mapping of a server answer; an answer that lacks what the mapping reads fails as unexpected. */
export const mapAnswer = <T>(map: () => T): T => {
  try {
    return map();
  } catch {
    throw new UnexpectedError();
  }
};
