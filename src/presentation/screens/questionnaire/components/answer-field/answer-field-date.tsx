/*
 * Edits the main answer as a date, read through dateOf. A change replaces the whole answer and
 * clears the additional type and answer, whereas the additional date field keeps the rest.
 */
import { useTranslation } from 'react-i18next';

import { InputDate } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { dateOf } from './answer-field-rules';

export const AnswerFieldDate = () => {
  const { t } = useTranslation();
  const { answerValue, setAnswerValue } = useQuestionnaire();

  return (
    <InputDate
      label={t('questionnaire.field_date.label')}
      placeholder="00/00/00"
      value={dateOf(answerValue.value)}
      onChangeValue={(date) =>
        setAnswerValue({ value: date, additionalType: null, additionalAnswer: null })
      }
    />
  );
};
