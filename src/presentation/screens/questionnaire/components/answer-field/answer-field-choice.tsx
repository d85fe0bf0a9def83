/*
 * Lists the current item's options and stores the id of the one pressed. The press also copies
 * that option's additionalType into the answer, which decides what AdditionalField shows below the
 * list.
 */
import { ScrollView } from 'react-native';

import { YStack } from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { AdditionalField } from '../additional-field';
import { AnswerFieldChoiceItem } from './answer-field-choice-item';
import { StyledChoiceBox } from './styles';

export const AnswerFieldChoice = () => {
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  const choices = currentItem?.choices;
  // With absent or empty choices nothing is rendered, the additional input included.
  if (!choices?.length) return null;

  // Pressing the option already checked also resets its additional answer to null, since the whole
  // answer is replaced. nestedScrollEnabled lets the list scroll inside another scroll view on
  // Android.
  return (
    <YStack>
      <StyledChoiceBox>
        <ScrollView nestedScrollEnabled>
          {choices.map((choice, index) => (
            <AnswerFieldChoiceItem
              key={choice.id}
              choice={choice}
              order={index + 1}
              checked={answerValue.value === choice.id}
              onPress={() =>
                setAnswerValue({
                  value: choice.id,
                  additionalType: choice.additionalType,
                  additionalAnswer: null,
                })
              }
            />
          ))}
        </ScrollView>
      </StyledChoiceBox>
      <AdditionalField />
    </YStack>
  );
};
