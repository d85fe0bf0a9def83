import { AnswerMaxPriceError, AnswerMinPriceError } from '@/domain/errors';
import { type Answer, type QuestionnaireAnswer, type QuestionnaireItem } from '@/domain/models';
import { AnswerHelper } from '@/presentation/helpers/answer-helper';
import { type AnswerPhotos } from '@/presentation/helpers/answer-photos';
import { type AnswerValue } from '@/presentation/helpers/answer-value';
import { type QuestionnaireAnswerValidation } from '@/presentation/validations/questionnaire-answer-validation';

/** Item id to the answer value kept when the promoter moved on from that item. */
export type StoredAnswers = Record<string, AnswerValue>;

/** What an item starts with: no value yet, no additional answer. */
export const emptyAnswerValue = (): AnswerValue => ({
  additionalType: null,
  additionalAnswer: null,
});

/** Share of the items moved on from, 0 to 1 in hundredths; 0 without items. */
export const progressOf = (answered: number, total: number): number =>
  total > 0 ? Math.round((100 * answered) / total) / 100 : 0;

/** A price limit as the price alerts write it: two decimals, a point before them. */
export const priceLimitText = (price: number | null | undefined): string =>
  Number(price ?? 0).toFixed(2);

export type AnswerCheckOutcome =
  | { kind: 'passed' }
  | { kind: 'min-price' }
  | { kind: 'max-price' }
  | { kind: 'invalid'; message: string };

/** Runs the checks in their fixed order; the first failure decides. */
export const checkAnswer = (
  validation: QuestionnaireAnswerValidation,
  item: QuestionnaireItem | undefined,
  answerValue: AnswerValue,
): AnswerCheckOutcome => {
  try {
    validation
      .withQuestionnaireItem(item)
      .withAnswer(answerValue)
      .required()
      .requiredAdditionalAnswer()
      .minPriceRequired()
      .maxPriceReach()
      .minFilesRequired();
    return { kind: 'passed' };
  } catch (error) {
    if (error instanceof AnswerMinPriceError) return { kind: 'min-price' };
    if (error instanceof AnswerMaxPriceError) return { kind: 'max-price' };
    return { kind: 'invalid', message: error instanceof Error ? error.message : String(error) };
  }
};

/**
 * One answer per item in position order, visited or not, and every photo they hold; an item
 * never moved on from is sent without values.
 */
export const buildAnswers = (
  items: readonly QuestionnaireItem[],
  stored: StoredAnswers,
): { answers: Answer[]; photos: AnswerPhotos } =>
  items.reduce<{ answers: Answer[]; photos: AnswerPhotos }>(
    (built, item) => {
      const helper = new AnswerHelper(item, stored[String(item.id)]);
      return {
        answers: [...built.answers, helper.get()],
        photos: { ...built.photos, ...helper.getPhotos() },
      };
    },
    { answers: [], photos: {} },
  );

/** Every entry with the same answer list; the entries' hashes stay as they are. */
export const withAnswers = (
  entries: Record<string, QuestionnaireAnswer>,
  answers: Answer[],
): Record<string, QuestionnaireAnswer> =>
  Object.fromEntries(Object.entries(entries).map(([hash, entry]) => [hash, { ...entry, answers }]));
