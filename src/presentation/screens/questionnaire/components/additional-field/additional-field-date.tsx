/*
 * Edits the additional answer as a date. dateOf turns the stored value into a Date, or null when
 * it is empty or unreadable, and a change replaces only additionalAnswer, leaving the main value
 * and additionalType alone.
 */
import { useTranslation } from 'react-i18next';

import { InputDate } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { dateOf } from '../answer-field/answer-field-rules';

export const AdditionalFieldDate = () => {
  const { t } = useTranslation();
  const { answerValue, setAnswerValue } = useQuestionnaire();

  return (
    <InputDate
      label={t('questionnaire.field_additional.label')}
      placeholder="00/00/00"
      value={dateOf(answerValue.additionalAnswer)}
      onChangeValue={(date) =>
        setAnswerValue((previous) => ({ ...previous, additionalAnswer: date }))
      }
    />
  );
};
