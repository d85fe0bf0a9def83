/*
 * Lists the current item's options and keeps the ticked ids as an array in the answer's value.
 * Each press runs toggleChoiceId on the latest value, so several options can be ticked one after
 * another.
 */
import { ScrollView } from 'react-native';

import { useQuestionnaire } from '@/presentation/contexts/questionnaire';

import { isChoiceTicked, toggleChoiceId } from './answer-field-rules';
import { AnswerFieldMultipleChoiceItem } from './answer-field-multiple-choice-item';
import { StyledChoiceBox } from './styles';

export const AnswerFieldMultipleChoice = () => {
  const { currentItem, answerValue, setAnswerValue } = useQuestionnaire();
  const choices = currentItem?.choices;
  // Absent or empty choices render nothing.
  if (!choices?.length) return null;

  // Ids are kept in the order ticked, not in list order: pressing 5 and then 3 stores [5, 3]. No
  // additional input follows the list, unlike in the single choice.
  return (
    <StyledChoiceBox>
      <ScrollView nestedScrollEnabled>
        {choices.map((choice, index) => (
          <AnswerFieldMultipleChoiceItem
            key={choice.id}
            choice={choice}
            order={index + 1}
            checked={isChoiceTicked(answerValue.value, choice.id)}
            onPress={() =>
              setAnswerValue((previous) => ({
                ...previous,
                value: toggleChoiceId(previous.value, choice.id),
              }))
            }
          />
        ))}
      </ScrollView>
    </StyledChoiceBox>
  );
};
