/*
 * Draws one option of a single-choice list as a pressable row with a radio mark. It holds no
 * state: the parent decides whether it is checked and handles the press.
 */
import { Pressable } from 'react-native';

import { type QuestionChoice } from '@/domain/models';

import { StyledChoiceLabel, StyledChoiceRow, StyledRadioMark } from './styles';

export type AnswerFieldChoiceItemProps = {
  choice: QuestionChoice;
  /** Position counted from one: even rows are tinted. */
  order: number;
  checked: boolean;
  /**
   * Called on every press, even when the row is already checked.
   */
  onPress: (choice: QuestionChoice) => void;
};

/**
 * Role, checked state and label sit on the Pressable, so a screen reader can announce the row as
 * one radio button.
 */
export const AnswerFieldChoiceItem = ({
  choice,
  order,
  checked,
  onPress,
}: AnswerFieldChoiceItemProps) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityState={{ checked }}
    accessibilityLabel={choice.label}
    onPress={() => onPress(choice)}
  >
    {({ pressed }) => (
      <StyledChoiceRow $tinted={order % 2 === 0} $pressed={pressed}>
        <StyledRadioMark $checked={checked} />
        <StyledChoiceLabel>{choice.label}</StyledChoiceLabel>
      </StyledChoiceRow>
    )}
  </Pressable>
);
