/*
 * Styles the popup: a layer that fills the modal to catch taps, and an absolutely placed list
 * whose top and right are supplied at render time. The list has only a minimum width, so a long
 * label can widen it.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { boxShadow, colors, wps } from '@/presentation/styles';

/**
 * Without a background colour, the screen behind stays undimmed while the menu is open.
 */
export const StyledPopupBackdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const StyledPopupList = styled.View`
  position: absolute;
  min-width: ${wps(180)};
  padding: ${wps(4)} 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

// Laid over the list as a style record: shadows are not CSS declarations.
export const popupShadow = { ...boxShadow(colors.black), elevation: 6 };

export const StyledPopupItem = styled(Pressable)`
  padding: ${wps(10)} ${wps(16)};
`;

export const StyledPopupItemText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledPopupDivider = styled.View`
  height: 1px;
  margin: ${wps(4)} 0;
  background-color: ${({ theme }) => theme.colors.neutral80};
`;
