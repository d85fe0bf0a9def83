/*
 * Holds the look of the loading screen: a header row, the title and value pairs inside the cards,
 * and the lines for the last load and for errors. Most sizes go through wp, while colours come
 * from the shared palette and fonts from the theme.
 */
import { styled } from 'styled-components/native';

import { colors, wp } from '@/presentation/styles';

/**
 * A plain object, because ScrollView takes it as contentContainerStyle; its gap is what separates
 * the cards and buttons, which set no outer margins here.
 */
export const scrollContent = { padding: wp(16), paddingBottom: wp(32), gap: wp(16) };

export const StyledHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledLogo = styled.Image`
  width: ${wp(48)}px;
  height: ${wp(48)}px;
`;

// The screen's background is light, so the header reads in the brand blue.
export const StyledAppTitle = styled.Text`
  color: ${colors.darkBlue50};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(22)}px;
`;

export const StyledAppVersion = styled.Text`
  color: ${colors.darkBlue50};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(14)}px;
`;

export const StyledFieldTitle = styled.Text`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wp(14)}px;
  margin-top: ${wp(4)}px;
`;

export const StyledFieldValue = styled.Text`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(16)}px;
`;

export const StyledLastLoad = styled.Text`
  color: ${colors.neutral60};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(12)}px;
  text-align: center;
`;

/**
 * Has its own background and padding, so the screen renders it only when there is a message;
 * otherwise an empty red box would show.
 */
export const StyledErrorLine = styled.Text`
  color: ${colors.darkRed70};
  background-color: ${colors.lightRed90};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(16)}px;
  text-align: center;
  padding: ${wp(8)}px;
  border-radius: 8px;
`;
