import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledCardContainer = styled.View<{ $withPadding: boolean }>`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 20px;
  padding: ${({ $withPadding }) => ($withPadding ? `0 ${wps(16)} ${wps(16)}` : '0')};
`;

export const StyledCardHeaderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: ${wps(36)};
  padding: 0 ${wps(16)};
`;

export const StyledCardHeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.darkBlue70};
  text-align: center;
`;

export const StyledCardHeaderAction = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(8)};
  color: ${({ theme }) => theme.colors.darkBlue70};
  text-align: right;
`;
