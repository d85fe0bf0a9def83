import { createUuid } from '@/domain/helpers';
import { type QuestionnaireAnswer } from '@/domain/models';

export type QuestionnaireAnswerEntryFields = Omit<QuestionnaireAnswer, 'hash' | 'answers'>;

/** A new answer entry under a fresh hash, its answers still to be filled. */
export const makeQuestionnaireAnswerEntry = (
  fields: QuestionnaireAnswerEntryFields,
): QuestionnaireAnswer => ({ ...fields, hash: createUuid(), answers: [] });

/** Entry hash to entry, as the questionnaire flow takes them. */
export const byHash = (entries: QuestionnaireAnswer[]): Record<string, QuestionnaireAnswer> =>
  Object.fromEntries(entries.map((entry) => [entry.hash, entry]));
