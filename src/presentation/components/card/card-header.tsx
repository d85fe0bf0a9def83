/*
 * Draws a card's top row: the title and, for a non-empty action, a pressable label that runs
 * onPress. Without an action, onPress is not attached to anything.
 */
import { TouchableOpacity } from 'react-native';

import { StyledCardHeaderAction, StyledCardHeaderContainer, StyledCardHeaderTitle } from './styles';

export type CardHeaderProps = {
  title: string;
  action?: string;
  onPress?: () => void;
};

export const CardHeader = ({ title, action, onPress }: CardHeaderProps) => (
  <StyledCardHeaderContainer>
    <StyledCardHeaderTitle>{title}</StyledCardHeaderTitle>
    {action ? (
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <StyledCardHeaderAction>{action}</StyledCardHeaderAction>
      </TouchableOpacity>
    ) : null}
  </StyledCardHeaderContainer>
);
