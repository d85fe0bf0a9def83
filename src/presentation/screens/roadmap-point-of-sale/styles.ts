import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledBusinessUnitContainer = styled.View`
  flex: 1;
  padding: 0 ${wp(16)}px ${wp(8)}px;
  gap: ${wp(12)}px;
`;

export const StyledBusinessUnitTitle = styled.Text`
  font-size: ${wp(18)}px;
  font-family: ${fonts.exo2.regular};
  color: ${colors.neutral10};
`;

export const StyledTouchContainer = styled.TouchableOpacity<{ background: string }>`
  flex-direction: row;
  align-items: center;
  min-height: ${wp(59)}px;
  padding-left: ${wp(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral90};
  background-color: ${({ background }) => background};
`;

export const StyledBusTitle = styled.Text`
  flex: 1;
  font-size: ${wp(19)}px;
  font-family: ${fonts.exo2.regular};
  color: ${colors.neutral10};
`;

export const StyledBusCaption = styled.Text`
  font-size: ${wp(14)}px;
  font-family: ${fonts.exo2.regular};
  color: ${colors.neutral10};
`;

export const StyledBusCheckButton = styled.TouchableOpacity`
  padding: ${wp(8)}px;
`;

export const StyledBusCheckText = styled.Text`
  font-size: ${wp(14)}px;
  font-family: ${fonts.exo2.regular};
  color: ${colors.darkBlue50};
`;

export const StyledVisitButtonText = { fontSize: wp(18), fontFamily: fonts.exo2.bold };
