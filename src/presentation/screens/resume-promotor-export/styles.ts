/*
 * Styles the exported card: its heading, the chart with its legend, and the tables. Lengths go
 * through wps and no unit follows them, so its result has to carry the unit. Fonts and colours are
 * read from the theme at render time, which requires a theme provider above these components.
 * Several styles extend another one, so an edit to a base reaches them too.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

// The sheet both daily-summary exports lay their card out with.

export const StyledResumoContainer = styled.View`
  padding: ${wps(16)};
`;

export const StyledResumoHeader = styled.View`
  padding-top: ${wps(16)};
  align-items: center;
`;

/**
 * Full width with a fixed height; the heading draws the image with resizeMode "contain", so the
 * logo keeps its proportions inside this box.
 */
export const StyledResumoLogo = styled.Image`
  height: ${wps(35)};
  width: 100%;
`;

/**
 * The line height is 1.6 times the font size here, 12 to 19.2, while the other texts of this sheet
 * use 1.2, such as 20 to 24.
 */
export const StyledResumoPDV = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  line-height: ${wps(19.2)};
  margin-top: ${wps(5)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledResumoTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(20)};
  line-height: ${wps(24)};
  text-align: center;
  margin: ${wps(6)} 0;
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledResumoUsername = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * Font family, alignment and colour come from the user name's style. The bottom margin separates
 * the heading from the chart below it.
 */
export const StyledResumoResumeDate = styled(StyledResumoUsername)`
  font-size: ${wps(10)};
  line-height: ${wps(12)};
  margin-bottom: ${wps(24)};
`;

/**
 * The row direction puts the ring and the legend side by side, centred as a pair.
 */
export const StyledResumoChartContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${wps(24)};
`;

export const StyledResumoLegend = styled.View`
  margin-left: ${wps(20)};
  gap: ${wps(8)};
`;

/**
 * A fixed width makes the rows equally long, so their right-aligned values end at the same edge.
 */
export const StyledResumoLegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${wps(110)};
`;

/**
 * The radius of 2.5 is half the side of 5, which rounds the square into a dot; change them
 * together. The exported badges below add just a colour.
 */
const Badge = styled.View`
  width: ${wps(5)};
  height: ${wps(5)};
  border-radius: ${wps(2.5)};
  margin-right: ${wps(4)};
`;

export const StyledResumoLegendBadgeFinished = styled(Badge)`
  background-color: ${({ theme }) => theme.colors.darkGreen50};
`;

export const StyledResumoLegendBadgeJustified = styled(Badge)`
  background-color: ${({ theme }) => theme.colors.darkYellow50};
`;

export const StyledResumoLegendBadgeUnrealized = styled(Badge)`
  background-color: ${({ theme }) => theme.colors.darkRed80};
`;

export const StyledResumoLegendBadgeEffective = styled(Badge)`
  background-color: ${({ theme }) => theme.colors.darkBlue50};
`;

export const StyledResumoLegendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(10)};
  line-height: ${wps(12)};
  text-align: left;
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * flex: 1 takes the room left by the dot and the label, which pushes the value to the end of the
 * row.
 */
export const StyledResumoLegendValue = styled(StyledResumoLegendText)`
  flex: 1;
  text-align: right;
`;

/**
 * The margin sits on the container, so it separates stacked tables and also leaves space under the
 * last one.
 */
export const StyledResumoTableContainer = styled.View`
  margin-bottom: ${wps(24)};
`;

export const StyledResumoTableTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  line-height: ${wps(19.2)};
  padding-left: ${wps(16)};
  text-align: left;
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * Drawn in the hole of the route donut, so a larger font must still fit its inner radius of
 * wp(40).
 */
export const StyledCharText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(20)};
  line-height: ${wps(24)};
  color: ${({ theme }) => theme.colors.neutral10};
`;
