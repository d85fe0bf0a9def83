import { styled } from 'styled-components/native';

import { colors, fixedBoxText, wps } from '@/presentation/styles';

export const StyledStockBody = styled.View`
  flex: 1;
  padding: ${wps(12)} ${wps(16)};
  gap: ${wps(12)};
`;

export const StyledStockRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${wps(8)};
  padding: 0 ${wps(8)};
`;

export const StyledStockName = styled.Text.attrs(fixedBoxText)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(13)};
  color: ${colors.neutral0};
`;

export const StyledCheckBox = styled.View<{ $checked: boolean }>`
  width: ${wps(20)};
  height: ${wps(20)};
  border-radius: ${wps(4)};
  border-width: 2px;
  border-color: ${colors.darkBlue50};
  background-color: ${({ $checked }) => ($checked ? colors.darkBlue50 : colors.white)};
`;

export const StyledStockButtons = styled.View`
  flex-direction: row;
  gap: ${wps(12)};
`;

export const StyledStockButton = styled.View`
  flex: 1;
`;
