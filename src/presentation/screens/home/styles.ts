/*
 * Styles the two parts of the home screen: an image band with the logo and white text, and a
 * padded body that spaces its children with a gap. Colours and fonts come from the theme.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledHomeBand = styled.ImageBackground`
  padding: ${wps(16)} ${wps(16)} ${wps(24)};
  gap: ${wps(6)};
`;

export const StyledHomeLogo = styled.Image`
  width: ${wps(110)};
  height: ${wps(32)};
  margin-bottom: ${wps(8)};
`;

export const StyledGreeting = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(22)};
  color: ${({ theme }) => theme.colors.white};
`;

export const StyledDateLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.white};
`;

export const StyledHomeContent = styled.View`
  padding: ${wps(16)};
  gap: ${wps(12)};
`;

export const StyledHomeButtons = styled.View`
  flex-direction: row;
  gap: ${wps(10)};
`;

/**
 * Equal flex shares give the buttons in the row the same width, whatever the length of their
 * labels.
 */
export const StyledHomeButton = styled.View`
  flex: 1;
`;
