/*
 * Draws the rounded container that holds a card's content and makes that content pressable only
 * when onPress is given. The touchable sits inside the container, so the card's padding does not
 * react to presses.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, type ViewProps } from 'react-native';

import { boxShadow, colors } from '@/presentation/styles';

import { CardHeader } from './card-header';
import { StyledCardContainer } from './styles';

export type CardProps = ViewProps & {
  children?: ReactNode;
  withPadding?: boolean;
  onPress?: () => void;
};

// Laid over the caller's style, so every card casts the same shadow.
const CARD_SHADOW = { ...boxShadow(colors.black), elevation: 5 };

/**
 * Style is taken out of viewProps because the spread comes last and would otherwise replace the
 * merged array, shadow included.
 */
const CardView = ({ children, withPadding = true, onPress, style, ...viewProps }: CardProps) => (
  <StyledCardContainer $withPadding={withPadding} style={[style, CARD_SHADOW]} {...viewProps}>
    {onPress ? (
      <TouchableOpacity activeOpacity={0.7} onPress={onPress}>
        {children}
      </TouchableOpacity>
    ) : (
      children
    )}
  </StyledCardContainer>
);

export const Card = Object.assign(CardView, { Header: CardHeader });
