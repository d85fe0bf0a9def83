/*
 * Picks the input for the additional answer from additionalType, which the main answer field
 * stores together with the chosen side or option. The inputs share the questionnaire context, so
 * they need no props.
 */
import { QuestionSubtypeEnum, QuestionTypeEnum } from '@/domain/enums';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { AdditionalFieldDate } from './additional-field-date';
import { AdditionalFieldFile } from './additional-field-file';
import { AdditionalFieldNumber } from './additional-field-number';
import { AdditionalFieldText } from './additional-field-text';

/** The extra input that the chosen side or option asks for; nothing for other kinds. */
export const AdditionalField = () => {
  const { answerValue } = useQuestionnaire();
  // The cases mix question types with one subtype: PRODUCT_PRICE gets the formatted price input,
  // while a plain NUMBER shares the text input. An additionalType of null or undefined falls to
  // the default.
  switch (answerValue.additionalType) {
    case QuestionTypeEnum.TEXT:
    case QuestionTypeEnum.NUMBER:
      return <AdditionalFieldText />;
    case QuestionTypeEnum.DATE:
      return <AdditionalFieldDate />;
    case QuestionTypeEnum.FILE:
      return <AdditionalFieldFile />;
    case QuestionSubtypeEnum.PRODUCT_PRICE:
      return <AdditionalFieldNumber />;
    default:
      return null;
  }
};
