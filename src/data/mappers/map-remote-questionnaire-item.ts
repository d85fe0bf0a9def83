/*
 * Joins a questionnaire item and its nested question into one flat domain item. Position, branches
 * and the required and end flags come from the item, while type, wording, limits and options come
 * from the question. The lists are added last, and only when the server sent them.
 */
import { type QuestionnaireItem } from '@/domain/models';

import { type RemoteQuestionnaireItem } from '../models';

import { isSentTrue } from './sent-flags';

export const mapRemoteQuestionnaireItem = (item: RemoteQuestionnaireItem): QuestionnaireItem => {
  const { question } = item;
  // The casts change nothing at run time: type, subtype and the limits pass through exactly as
  // received.
  const mapped: QuestionnaireItem = {
    id: item.id,
    questionnaireId: item.questionnaire_id,
    questionId: item.question_id,
    type: question.type as QuestionnaireItem['type'],
    name: question.question,
    position: item.position,
    nextQuestionnaireItemId: item.next_id,
    isRequired: isSentTrue(item.is_required),
    isEnd: isSentTrue(item.is_end),
    isMultiple: isSentTrue(question.is_multiple),
    // Taken as sent: the readers apply their own defaults to null.
    precision: question.precision as QuestionnaireItem['precision'],
    minFiles: question.min_files as QuestionnaireItem['minFiles'],
    maxFiles: question.max_files as QuestionnaireItem['maxFiles'],
    additionalTypeTrue: question.additional_type_true as QuestionnaireItem['additionalTypeTrue'],
    additionalTypeFalse: question.additional_type_false as QuestionnaireItem['additionalTypeFalse'],
    subtype: question.subtype as QuestionnaireItem['subtype'],
  };
  // An empty list is truthy and stays an empty list; null or undefined leaves the key out.
  if (item.flux_choices) {
    mapped.fluxChoices = item.flux_choices.map((flux) => ({
      choiceOptionId: flux.choice_option_id,
      nextQuestionnaireItemId: flux.next_id,
    }));
  }
  if (item.flux_booleans) {
    mapped.fluxBooleans = item.flux_booleans.map((flux) => ({
      boolean: flux.boolean,
      nextQuestionnaireItemId: flux.next_id,
    }));
  }
  if (question.choices) {
    // The map builds a new array, so sorting it does not reorder the choices of the server row.
    mapped.choices = question.choices
      .map((choice) => ({
        id: choice.id,
        label: choice.label,
        additionalType: choice.additional_type,
        position: choice.position,
      }))
      // Array sort is stable: options of equal position keep the server's order.
      .sort((a, b) => Number(a.position) - Number(b.position));
  }
  return mapped;
};
