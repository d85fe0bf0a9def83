import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

type SizeProps = { $width?: number; $height: number };

// A least height, not a fixed one: a label that wraps at a larger font size grows the button.
const sizeCss = ({ $width, $height }: SizeProps) =>
  `${$width ? `width: ${wps($width)};` : ''} min-height: ${wps($height)};`;

export const StyledButtonContainer = styled(LinearGradient)<SizeProps & { $inactive: boolean }>`
  ${sizeCss}
  border-radius: ${wps(12)};
  padding: ${wps(4)} ${wps(13)};
  opacity: ${({ $inactive }) => ($inactive ? 0.8 : 1)};
`;

export const StyledOutlineButtonContainer = styled.View<
  SizeProps & { $dark: string; $background: string }
>`
  ${sizeCss}
  border-radius: ${wps(12)};
  padding: ${wps(4)} ${wps(13)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ $dark }) => $dark};
  background-color: ${({ $background }) => $background};
`;

export const StyledTextButtonContainer = styled.View<{ $height: number; $pressed: boolean }>`
  min-height: ${({ $height }) => wps($height)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  opacity: ${({ $pressed }) => ($pressed ? 0.5 : 1)};
`;

// Grows to fill the button but never below its content, so a button that is let grow with a
// wrapping label (the dialogs') holds the whole label.
export const StyledButtonContentRow = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const StyledButtonText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(18)};
  color: ${({ $color }) => $color};
`;
