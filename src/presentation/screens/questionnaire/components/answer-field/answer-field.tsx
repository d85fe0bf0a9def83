/*
 * Chooses the answer input for the current question by its type. The choice depends only on the
 * questionnaire context, and the field gets no props, so moving to a question of another type
 * swaps the field on the next render.
 */
import { QuestionTypeEnum } from '@/domain/enums';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { AnswerFieldBoolean } from './answer-field-boolean';
import { AnswerFieldChoice } from './answer-field-choice';
import { AnswerFieldDate } from './answer-field-date';
import { AnswerFieldFile } from './answer-field-file';
import { AnswerFieldMultipleChoice } from './answer-field-multiple-choice';
import { AnswerFieldNumber } from './answer-field-number';
import { AnswerFieldText } from './answer-field-text';

/** The field of the current item's question type; nothing for any other type. */
export const AnswerField = () => {
  const { currentItem } = useQuestionnaire();
  switch (currentItem?.type) {
    case QuestionTypeEnum.TEXT:
      return <AnswerFieldText />;
    case QuestionTypeEnum.NUMBER:
      return <AnswerFieldNumber />;
    case QuestionTypeEnum.DATE:
      return <AnswerFieldDate />;
    case QuestionTypeEnum.BOOLEAN:
      return <AnswerFieldBoolean />;
    case QuestionTypeEnum.CHOICE:
      // Both choice fields share one question type. The multiple one answers with a list of option
      // ids, the single one with one id.
      return currentItem.isMultiple ? <AnswerFieldMultipleChoice /> : <AnswerFieldChoice />;
    case QuestionTypeEnum.FILE:
      return <AnswerFieldFile />;
    // Also taken when there is no current item, because `currentItem?.type` is then undefined.
    default:
      return null;
  }
};
