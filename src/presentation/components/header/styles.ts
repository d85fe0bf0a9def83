/*
 * Holds the styled parts shared by the header's back button, logo and titles. The left block has a
 * fixed size with the brand picture positioned absolutely inside it, and the title column fills
 * the rest of the row.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { fixedBoxText, hps, wps } from '@/presentation/styles';

export const StyledHeaderContainer = styled.View`
  flex-direction: row;
  margin-bottom: ${hps(10)};
`;

export const StyledHeaderBackButton = styled.TouchableOpacity`
  width: ${wps(81)};
  height: ${wps(73)};
  align-items: center;
  justify-content: center;
`;

/**
 * Same size as the back button, so the titles keep their place whichever of the two blocks is
 * drawn. Change both together.
 */
export const StyledHeaderLogoContainer = styled.View`
  width: ${wps(81)};
  height: ${wps(73)};
  align-items: center;
  justify-content: center;
`;

// Wider than its block: the brand shape overhangs it on the right.
export const StyledHeaderBrandImg = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${wps(86)};
  height: ${wps(73)};
`;

/**
 * At 46 by 48 in a block of 81 by 73, the centred logo leaves 17.5 units free on either side and
 * 12.5 above and below, before scaling.
 */
export const StyledHeaderLogoImg = styled(Image)`
  width: ${wps(46)};
  height: ${wps(48)};
`;

// On the brand picture, whose size is fixed.
export const StyledHeaderBackText = styled.Text.attrs(fixedBoxText)`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the width left by the brand block and aligns its children to the right edge.
 */
export const StyledHeaderTitleContainer = styled.View`
  flex: 1;
  align-items: flex-end;
  background-color: transparent;
  padding-top: ${hps(21)};
  padding-right: ${wps(16)};
`;

/**
 * Line height is 1.2 times the font size, 30 for 25; the subtitle keeps the same ratio with 12 for
 * 10.
 */
export const StyledHeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(25)};
  line-height: ${wps(30)};
  color: ${({ theme }) => theme.colors.neutral10};
  text-align: right;
`;

export const StyledHeaderSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(10)};
  line-height: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral30};
  text-align: right;
`;
