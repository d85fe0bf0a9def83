import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

/** The white card of a dashboard chart, sharing its row with its neighbour. */
export const StyledChartCard = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 20px;
  padding: ${wps(12)} ${wps(12)} ${wps(16)};
`;

export const StyledChartTitle = styled.Text`
  align-self: stretch;
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  line-height: ${wps(19.2)};
  color: ${({ theme }) => theme.colors.darkBlue70};
  margin-bottom: ${wps(12)};
`;

export const StyledChartCentre = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(20)};
  line-height: ${wps(24)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledChartLegend = styled.View`
  align-self: stretch;
  margin-top: ${wps(16)};
  gap: ${wps(8)};
`;

export const StyledChartLegendRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledChartLegendDot = styled.View<{ $color: string }>`
  width: ${wps(8)};
  height: ${wps(8)};
  border-radius: ${wps(4)};
  margin-right: ${wps(6)};
  background-color: ${({ $color }) => $color};
`;

export const StyledChartLegendName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledChartLegendValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
`;
