/*
 * Edits the additional answer as a formatted price. numberOf gives the input a number or null, and
 * a change replaces only additionalAnswer, so the main answer and its additionalType survive
 * typing.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { InputCurrency, type TextInputHandle } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { additionalNumberFormatOf, numberOf } from '../answer-field/answer-field-rules';

/** The additional price; emptied it holds null, not 0. */
export const AdditionalFieldNumber = () => {
  const { t } = useTranslation();
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  // Used to focus the input from onLayout, once it has a place on screen.
  const inputRef = useRef<TextInputHandle>(null);
  // Without a precision on the item two decimals are used. At precision 0 the thousands mark
  // stays, unlike in the main number field.
  const { precision, separator, delimiter, prefix } = additionalNumberFormatOf(currentItem);

  return (
    <InputCurrency
      ref={inputRef}
      label={t('questionnaire.field_additional.label')}
      placeholder={t('questionnaire.field_number.label')}
      keyboardType="numeric"
      value={numberOf(answerValue.additionalAnswer)}
      precision={precision}
      separator={separator}
      delimiter={delimiter}
      prefix={prefix}
      onChangeValue={(number) =>
        setAnswerValue((previous) => ({ ...previous, additionalAnswer: number ?? null }))
      }
      onLayout={() => inputRef.current?.focus()}
    />
  );
};
