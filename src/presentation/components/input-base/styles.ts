import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledInputContainer = styled.View<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme, $color }) => $color ?? theme.colors.neutral0};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
  padding: ${wps(8)} ${wps(16)};
  height: ${wps(40)};
`;

export const StyledInputLabel = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  margin-bottom: ${wps(6)};
  color: ${({ theme, $color }) => $color ?? theme.colors.neutral0};
`;

export const StyledInputLabelRequired = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(12)};
  line-height: ${wps(14.4)};
  margin-bottom: ${wps(6)};
  color: ${({ theme }) => theme.colors.darkRed50};
`;

export const StyledInputHelper = styled(StyledInputLabel)`
  margin-bottom: 0;
  margin-top: ${wps(6)};
`;
