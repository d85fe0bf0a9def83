/*
 * Draws one option of a multiple-choice list as a pressable row with a tick box. It only reports
 * the press; whether that adds or removes the option is decided by the parent.
 */
import { Pressable } from 'react-native';

import { type QuestionChoice } from '@/domain/models';

import { StyledChoiceLabel, StyledChoiceRow, StyledTick, StyledTickBox } from './styles';

export type AnswerFieldMultipleChoiceItemProps = {
  choice: QuestionChoice;
  /** Position counted from one: even rows are tinted. */
  order: number;
  checked: boolean;
  /**
   * Receives the choice itself, without the new checked state, so the handler has to work out the
   * toggle.
   */
  onPress: (choice: QuestionChoice) => void;
};

/**
 * The tick is mounted only while checked, inside a box that is present either way.
 */
export const AnswerFieldMultipleChoiceItem = ({
  choice,
  order,
  checked,
  onPress,
}: AnswerFieldMultipleChoiceItemProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    accessibilityLabel={choice.label}
    onPress={() => onPress(choice)}
  >
    {({ pressed }) => (
      <StyledChoiceRow $tinted={order % 2 === 0} $pressed={pressed}>
        <StyledTickBox>{checked ? <StyledTick /> : null}</StyledTickBox>
        <StyledChoiceLabel>{choice.label}</StyledChoiceLabel>
      </StyledChoiceRow>
    )}
  </Pressable>
);
