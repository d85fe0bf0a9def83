import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledInputDateContainer = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledInputDateValue = styled.Text<{ $placeholder: boolean }>`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  line-height: ${wps(19.2)};
  color: ${({ theme, $placeholder }) =>
    $placeholder ? theme.colors.neutral30 : theme.colors.neutral0};
`;

export const StyledInputDateIOSBackdrop = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.opacity40};
`;

export const StyledInputDateIOSActionContainer = styled.View`
  height: ${wps(46)};
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const StyledInputDateIOSContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
`;
