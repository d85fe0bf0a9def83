import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledInputPickerContainer = styled.View<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme, $color }) => $color ?? theme.colors.neutral0};
  border-radius: 12px;
  min-height: ${wps(40)};
  padding: ${wps(8)} ${wps(16)};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const StyledInputPickerValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.exo2.regular};
  font-size: ${wps(16)};
  line-height: ${wps(19.2)};
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledInputPickerItemContainer = styled.View<{ $pressed: boolean; $tint: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${wps(6)} ${wps(16)};
  min-height: ${wps(40)};
  background-color: ${({ theme, $pressed, $tint }) =>
    $pressed ? theme.colors.lightBlue90 : $tint ? '#f7f7f7' : theme.colors.white};
`;

export const StyledInputPickerItemText = styled.Text`
  color: ${({ theme }) => theme.colors.neutral0};
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  line-height: ${wps(19.2)};
`;

export const StyledInputPickerMultiselectContainer = styled.View`
  width: ${wps(20)};
  height: ${wps(20)};
  border-radius: ${wps(4)};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.neutral30};
  align-items: center;
  justify-content: center;
`;

export const StyledInputPickerMultiselectCheck = styled.View`
  width: ${wps(12)};
  height: ${wps(12)};
  border-radius: ${wps(2)};
  background-color: ${({ theme }) => theme.colors.darkBlue50};
`;

export const StyledInputPickerCircle = styled.View<{ $checked: boolean }>`
  width: ${wps(20)};
  height: ${wps(20)};
  border-radius: ${wps(10)};
  border-width: ${({ $checked }) => ($checked ? '6px' : '2px')};
  border-color: ${({ theme, $checked }) =>
    $checked ? theme.colors.darkBlue50 : theme.colors.neutral30};
`;
