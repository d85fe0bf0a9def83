/*
 * Turns one stored answer into the content its body carries. An answer that holds no list is
 * settled first, then the type picks a branch: text, number, date and boolean read only the first
 * entry, while files and choices use the whole list. Extra answers on booleans and choices go
 * through the same date and number helpers as main answers, so both get the same text form.
 */
import { QuestionTypeEnum } from '@/domain/enums';
import { DateHelper, DATE_EN, isNullOrUndefined } from '@/domain/helpers';
import {
  type AdditionalAnswer,
  type Answer,
  type AnswerBoolean,
  type AnswerChoice,
  type AnswerDate,
  type AnswerNumber,
  type AnswerText,
} from '@/domain/models';
import { toInstant } from '@/domain/utils';

type AdditionalEntry = { additional_answer: unknown; additional_type: string | null | undefined };

export type AnswerContent = {
  content: unknown;
  additional_answers?: ({ choice_id: number } & AdditionalEntry)[];
  additional_answer_true?: AdditionalEntry[];
  additional_answer_false?: AdditionalEntry[];
};

/**
 * Anchored at both ends, so a full ISO timestamp does not match and is parsed by dayText instead.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A picked date as "yyyy-MM-dd"; a day key is already one (parsing it would shift it to UTC). */
const dayText = (value: unknown): string | null => {
  if (typeof value === 'string' && DAY_KEY.test(value)) return value;
  const instant = toInstant(value as Date | string | null | undefined);
  return instant ? new DateHelper(instant).format(DATE_EN) : null;
};

/** Decimal comma to point: only the first comma. */
const numberText = (value: unknown) => String(value).replace(',', '.');

/**
 * Only dates and numbers are rewritten; photo ids and texts pass through unchanged.
 */
const additionalValue = (type: string | null | undefined, value: AdditionalAnswer) => {
  if (type === QuestionTypeEnum.DATE) return dayText(value);
  if (type === QuestionTypeEnum.NUMBER) return numberText(value);
  return value;
};

const carriesAdditional = (value: { additionalAnswer?: AdditionalAnswer }) =>
  !isNullOrUndefined(value.additionalAnswer);

/** The `content` of one answer entry and its additional members, by the answer's type. */
export const answerContent = (answer: Answer): AnswerContent => {
  const values = answer.answer;
  if (!Array.isArray(values)) {
    // A boolean's content is a single value, so it sends a bare null where other types send a list
    // holding null. An empty list gets past this check: a file answer without photos sends an
    // empty list.
    return { content: answer.type === QuestionTypeEnum.BOOLEAN ? null : [null] };
  }
  const first = values[0] as unknown;
  switch (answer.type) {
    case QuestionTypeEnum.TEXT:
      return { content: [(first as AnswerText | undefined)?.text ?? null] };
    case QuestionTypeEnum.FILE:
      return { content: values };
    case QuestionTypeEnum.NUMBER: {
      const number = (first as AnswerNumber | undefined)?.number;
      return { content: [isNullOrUndefined(number) ? null : numberText(number)] };
    }
    case QuestionTypeEnum.DATE: {
      const date = (first as AnswerDate | undefined)?.date;
      return { content: [date ? dayText(date) : null] };
    }
    case QuestionTypeEnum.BOOLEAN: {
      const value = first as AnswerBoolean | undefined;
      // Only a missing value becomes null; false is kept as an answer.
      const result: AnswerContent = { content: value?.boolean ?? null };
      if (value && carriesAdditional(value)) {
        const entry = {
          additional_answer: additionalValue(value.additionalType, value.additionalAnswer!),
          additional_type: value.additionalType,
        };
        if (value.boolean) result.additional_answer_true = [entry];
        else result.additional_answer_false = [entry];
      }
      return result;
    }
    case QuestionTypeEnum.CHOICE: {
      const chosen = values as AnswerChoice[];
      const result: AnswerContent = { content: chosen.map((value) => value.choice) };
      // Choices without an extra answer are dropped here, so positions do not line up with content
      // and each entry names its choice. Choices 4, 5 and 6 with extras on 4 and 6 give two
      // entries.
      const additional = chosen.filter(carriesAdditional).map((value) => ({
        choice_id: value.choice,
        additional_answer: String(additionalValue(value.additionalType, value.additionalAnswer!)),
        additional_type: value.additionalType,
      }));
      if (additional.length > 0) result.additional_answers = additional;
      return result;
    }
    default:
      return { content: [null] };
  }
};
