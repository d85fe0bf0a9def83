/*
 * Styles for the product detail card; the scaled sizes are inserted without a px suffix, so the
 * helpers' results must already be complete CSS lengths.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, hps, wps } from '@/presentation/styles';

export const StyledDetailTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(16)};
  color: ${colors.neutral10};
  text-align: center;
  padding-bottom: ${wps(8)};
  margin-bottom: ${wps(12)};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral90};
`;

/**
 * Both dimensions are set because React Native cannot size a remote image from its content.
 */
export const StyledDetailImage = styled.Image`
  width: ${wps(251)};
  height: ${hps(180)};
  align-self: center;
  margin-bottom: ${wps(12)};
`;

/**
 * Stands in the picture's place, with the title's border repeated to divide it from the close
 * button.
 */
export const StyledDetailUnavailable = styled(HighlightText)`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${colors.neutral20};
  text-align: center;
  padding-bottom: ${wps(12)};
  margin-bottom: ${wps(12)};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral90};
`;
