/*
 * Answers a yes/no question with two buttons and shows below them the extra input that the chosen
 * side asks for. A tap stores the side with its additional type from the current item, and
 * AdditionalField reads that type back from the context. The answer is replaced as a whole, so an
 * additional answer given for one side can't remain under the other.
 */
import { useTranslation } from 'react-i18next';

import { ButtonOptions, YStack } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';
import { hp, wp } from '@/presentation/styles';

import { AdditionalField } from '../additional-field';

/**
 * Created once at module level, so every render passes the same style objects.
 */
const OPTION_BOX = { height: hp(58) };
const OPTION_TEXT = { fontSize: wp(18) };

export const AnswerFieldBoolean = () => {
  const { t } = useTranslation();
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();

  // A tap on the side already chosen still clears its additional answer.
  const choose = (side: boolean) =>
    setAnswerValue({
      value: side,
      additionalType: side ? currentItem?.additionalTypeTrue : currentItem?.additionalTypeFalse,
      additionalAnswer: null,
    });

  // Testing for a boolean keeps a stored false apart from no answer: false marks the second
  // button, null or undefined marks neither.
  return (
    <YStack>
      <ButtonOptions<boolean>
        data={[
          { label: t('common.yes'), value: true },
          { label: t('common.no'), value: false },
        ]}
        selected={typeof answerValue.value === 'boolean' ? answerValue.value : undefined}
        onChange={choose}
        optionContainerStyle={OPTION_BOX}
        optionTextStyle={OPTION_TEXT}
      />
      <AdditionalField />
    </YStack>
  );
};
