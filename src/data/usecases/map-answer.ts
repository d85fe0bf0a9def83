import { UnexpectedError } from '@/domain/errors';

/** Runs a mapping of a server answer; an answer that lacks what the mapping reads fails as unexpected. */
export const mapAnswer = <T>(map: () => T): T => {
  try {
    return map();
  } catch {
    throw new UnexpectedError();
  }
};

/** As `mapAnswer`, for a mapping that runs in slices. */
export const mapAnswerInSlices = async <T>(map: () => Promise<T>): Promise<T> => {
  try {
    return await map();
  } catch {
    throw new UnexpectedError();
  }
};
