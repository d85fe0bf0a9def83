/*
 * Styles for the settings cards' label and value rows and for the button footer, with sizes scaled
 * through wps and colors and fonts taken from the theme.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledSettingsContent = styled.View`
  padding: 0 ${wps(16)} ${wps(16)};
`;

export const StyledSettingsRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: ${wps(8)};
`;

export const StyledSettingsLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral0};
  margin-right: ${wps(4)};
`;

/**
 * Shrinking lets a long value, such as an e-mail address, wrap inside the row instead of running
 * past its edge.
 */
export const StyledSettingsValue = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledSettingsFooter = styled.View`
  padding: ${wps(12)} ${wps(16)} ${wps(16)};
`;
