/*
 * Styles the dialog's layers from the outside in: a pressable that fills the modal, the dimmed
 * area that centres its content, and the white card with title and message. Colours and fonts come
 * from the theme, sizes from wps.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

import { HighlightText } from '../highlight-text';

export const StyledAlertOutside = styled(Pressable)`
  flex: 1;
`;

export const StyledAlertBackdrop = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.opacity50};
`;

/**
 * There is no horizontal padding here, so the title's bottom border runs the full width of the
 * card; the texts bring their own side spacing.
 */
export const StyledAlertContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: ${wps(16)};
  margin: 0 ${wps(16)};
  padding: ${wps(24)} 0;
  justify-content: center;
  elevation: 5;
`;

export const StyledAlertTitle = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(20)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral10};
  padding: 0 ${wps(10)} ${wps(8)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral90};
  margin-bottom: ${wps(8)};
`;

export const StyledAlertMessage = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral10};
  padding: ${wps(10)};
  margin-bottom: ${wps(8)};
`;
