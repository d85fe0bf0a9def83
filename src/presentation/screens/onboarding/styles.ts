/*
 * Lays out the onboarding screen with sizes passed through the shared scaling helpers and colours
 * and fonts from the theme; the dot, the marker and the step the marker slides by must be changed
 * together.
 */
import { Animated, Image } from 'react-native';
import { styled } from 'styled-components/native';

import { hps, wps } from '@/presentation/styles';

export const StyledOnboardingContainer = styled.View`
  flex: 1;
  padding-bottom: ${hps(24)};
`;

export const StyledOnboardingLogo = styled(Image)`
  width: ${wps(120)};
  height: ${hps(48)};
  margin: ${hps(16)} ${wps(16)} 0;
  align-self: flex-start;
`;

export const StyledOnboardingPage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${wps(24)};
`;

export const StyledOnboardingImage = styled(Image)`
  width: 100%;
  height: ${hps(280)};
`;

export const StyledOnboardingTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(20)};
  color: ${({ theme }) => theme.colors.darkBlue50};
  text-align: center;
  margin-top: ${hps(16)};
`;

export const StyledOnboardingDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
  text-align: center;
  margin-top: ${hps(8)};
`;

/**
 * Shrinks to the width of its dots, so the marker's left edge at 0 is the first dot's edge too.
 */
export const StyledDotsRow = styled.View`
  flex-direction: row;
  align-self: center;
  margin: ${hps(16)} 0;
`;

/**
 * A width of 8 plus 6 on each side makes 20 units, the distance the marker moves per page.
 */
export const StyledDot = styled.View`
  width: ${wps(8)};
  height: ${wps(8)};
  border-radius: ${wps(4)};
  margin: 0 ${wps(6)};
  background-color: ${({ theme }) => theme.colors.neutral60};
`;

/**
 * Taken out of the row's flow, so it adds no width; with the dot's size and margin it covers the
 * first dot until translateX moves it.
 */
export const StyledDotMarker = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${wps(8)};
  height: ${wps(8)};
  border-radius: ${wps(4)};
  margin: 0 ${wps(6)};
  background-color: ${({ theme }) => theme.colors.darkBlue50};
`;

export const StyledOnboardingFooter = styled.View`
  padding: 0 ${wps(16)};
`;
