import { QuestionSubtypeEnum } from '@/domain/enums';
import { type QuestionnaireItem } from '@/domain/models';
import { type PhotoRecord } from '@/presentation/helpers/photo-record';

/** A photo held in an answer: the camera's record kept whole, plus the id it is uploaded under. */
export type AnswerPhoto = PhotoRecord;

export type NumberFormat = {
  precision: number;
  separator: string;
  delimiter: string;
  prefix: string | undefined;
};

type FormatItem = Pick<QuestionnaireItem, 'precision' | 'subtype'> | undefined;

const precisionOf = (item: FormatItem) => item?.precision ?? 2;

/** The answer's own number: no thousands mark without decimals, "$ " for prices. */
export const numberFormatOf = (item: FormatItem): NumberFormat => {
  const precision = precisionOf(item);
  return {
    precision,
    separator: ',',
    delimiter: precision === 0 ? '' : '.',
    prefix: item?.subtype === QuestionSubtypeEnum.PRODUCT_PRICE ? '$ ' : undefined,
  };
};

/** The additional price always shows "$ " and the thousands mark. */
export const additionalNumberFormatOf = (item: FormatItem): NumberFormat => ({
  precision: precisionOf(item),
  separator: ',',
  delimiter: '.',
  prefix: '$ ',
});

/** A stored number, or its text with a decimal comma, as the number input holds it. */
export const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.replace(',', '.'));
  return Number.isNaN(parsed) ? null : parsed;
};

export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export const dateOf = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Takes a ticked id out, or appends it at the end; an absent list counts as empty. */
export const toggleChoiceId = (value: unknown, id: number): number[] => {
  const chosen = Array.isArray(value) ? (value as number[]) : [];
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
};

export const isChoiceTicked = (value: unknown, id: number): boolean =>
  Array.isArray(value) && value.includes(id);

export const photoLimitOf = (item: Pick<QuestionnaireItem, 'maxFiles'> | undefined): number =>
  item?.maxFiles ?? 1;

export const photoCountOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

export const appendPhoto = (value: unknown, photo: AnswerPhoto): AnswerPhoto[] => [
  ...(Array.isArray(value) ? (value as AnswerPhoto[]) : []),
  photo,
];

/** The photos left after the shown one is deleted, and the position to show next. */
export const removeShownPhoto = (
  images: readonly AnswerPhoto[],
  index: number,
): { remaining: AnswerPhoto[] | undefined; nextIndex: number } => {
  const shown = images[index];
  const remaining = images.filter((photo) => photo.uri !== shown?.uri);
  const nextIndex = index >= images.length - 1 ? Math.max(0, index - 1) : index;
  return { remaining: remaining.length > 0 ? remaining : undefined, nextIndex };
};
