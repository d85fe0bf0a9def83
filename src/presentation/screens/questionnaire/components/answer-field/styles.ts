import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledChoiceBox = styled.View`
  max-height: 300px;
  border-width: 1px;
  border-color: ${colors.neutral70};
  border-radius: 12px;
  overflow: hidden;
  background-color: ${colors.white};
`;

export const StyledChoiceRow = styled.View<{ $tinted: boolean; $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${wp(12)}px;
  padding: ${wp(12)}px ${wp(16)}px;
  background-color: ${({ $tinted, $pressed }) =>
    $pressed ? colors.lightBlue90 : $tinted ? colors.neutral90 : colors.white};
`;

export const StyledChoiceLabel = styled.Text`
  flex: 1;
  color: ${colors.neutral0};
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(14)}px;
`;

export const StyledRadioMark = styled.View<{ $checked: boolean }>`
  width: ${wp(20)}px;
  height: ${wp(20)}px;
  border-radius: ${wp(10)}px;
  border-width: ${({ $checked }) => ($checked ? wp(6) : 1)}px;
  border-color: ${({ $checked }) => ($checked ? colors.darkBlue50 : colors.neutral40)};
`;

export const StyledTickBox = styled.View`
  width: ${wp(20)}px;
  height: ${wp(20)}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${colors.neutral40};
  align-items: center;
  justify-content: center;
`;

export const StyledTick = styled.View`
  width: ${wp(12)}px;
  height: ${wp(12)}px;
  border-radius: 2px;
  background-color: ${colors.darkBlue50};
`;
