/*
 * Edits the main answer as a number, formatted by the current item's precision and subtype. A
 * change replaces the whole answer and clears the additional type and answer.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { InputCurrency, type TextInputHandle } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { numberFormatOf, numberOf } from './answer-field-rules';

export const AnswerFieldNumber = () => {
  const { t } = useTranslation();
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  const inputRef = useRef<TextInputHandle>(null);
  // At precision 0 the thousands mark is dropped, and only the product price subtype gets a
  // prefix.
  const { precision, separator, delimiter, prefix } = numberFormatOf(currentItem);

  // An emptied input stores 0, where the additional price stores null. Focus is requested once the
  // input is laid out.
  return (
    <InputCurrency
      ref={inputRef}
      label={t('questionnaire.field_number.label')}
      placeholder={t('questionnaire.field_number.label')}
      keyboardType="numeric"
      value={numberOf(answerValue.value)}
      precision={precision}
      separator={separator}
      delimiter={delimiter}
      prefix={prefix}
      onChangeValue={(number) =>
        setAnswerValue({ value: number ?? 0, additionalType: null, additionalAnswer: null })
      }
      onLayout={() => inputRef.current?.focus()}
    />
  );
};
