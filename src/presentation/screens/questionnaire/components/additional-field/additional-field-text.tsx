/*
 * Edits the additional answer as a string, for both the text and the number type. The type changes
 * only the placeholder and the keyboard; textOf shows null or undefined as an empty string, and
 * what is typed is stored without parsing.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionTypeEnum } from '@/domain/enums';
import { TextInput, type TextInputHandle } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { textOf } from '../answer-field/answer-field-rules';

/** Text or, with the number pad, a number kept as the text typed. */
export const AdditionalFieldText = () => {
  const { t } = useTranslation();
  const { answerValue, setAnswerValue } = useQuestionnaire();
  const inputRef = useRef<TextInputHandle>(null);
  // A number typed here stays a string, so code that needs its value has to convert it; numberOf
  // reads "12,5" as 12.5.
  const isNumber = answerValue.additionalType === QuestionTypeEnum.NUMBER;

  return (
    <TextInput
      ref={inputRef}
      label={t('questionnaire.field_additional.label')}
      placeholder={t(
        isNumber ? 'questionnaire.field_number.label' : 'questionnaire.field_text.label',
      )}
      keyboardType={isNumber ? 'number-pad' : 'default'}
      value={textOf(answerValue.additionalAnswer)}
      onChangeText={(text) =>
        setAnswerValue((previous) => ({ ...previous, additionalAnswer: text }))
      }
      onLayout={() => inputRef.current?.focus()}
    />
  );
};
