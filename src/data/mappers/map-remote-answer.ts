/*
 * Maps a loaded answer row to the app's answer. The row's type picks one of the entry makers,
 * which then turns each value of the row into an entry holding just the members of that type.
 */
import { type Answer, type AnswerEntry } from '@/domain/models';

import { type RemoteAnswer, type RemoteAnswerValue } from '../models';

type AnswerType = Answer['type'];

/**
 * The Record type makes the compiler demand a maker for each answer type. The keys also serve as
 * the list of known types in answerTypeOf.
 */
const entryMakers: Record<AnswerType, (value: RemoteAnswerValue) => AnswerEntry> = {
  boolean: (value) => ({
    boolean: value.boolean as boolean,
    additionalAnswer: value.additional_answer,
    additionalType: value.additional_type,
  }),
  choice: (value) => ({
    choice: value.choice as number,
    label: value.label,
    additionalAnswer: value.additional_answer,
    additionalType: value.additional_type,
  }),
  date: (value) => ({ date: value.date as string }),
  file: (value) => ({ hash: value.hash as string }),
  number: (value) => ({ number: value.number as number }),
  text: (value) => ({ text: value.text as string }),
};

/**
 * An unknown type is treated as text. The own-property check matters because a name such as
 * 'toString' exists on each plain object through its prototype and would pass a simple lookup.
 */
const answerTypeOf = (type: string): AnswerType =>
  Object.prototype.hasOwnProperty.call(entryMakers, type) ? (type as AnswerType) : 'text';

/** Loaded answers carry no questionnaire item and no subtype. */
export const mapRemoteAnswer = (row: RemoteAnswer): Answer => {
  const type = answerTypeOf(row.type);
  const answer: Answer = { questionId: row.question_id, type };
  // A row without an answer list gives an answer without that field, while an empty list is truthy
  // and stays an empty list.
  if (row.answer) answer.answer = row.answer.map(entryMakers[type]);
  return answer;
};
