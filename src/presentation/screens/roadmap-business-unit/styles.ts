/*
 * Holds the styles shared by the business unit screen and its two kinds of row. Sizes go through
 * wp, whose result is a number here and needs the px after it.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledBusinessUnitBody = styled.View`
  flex: 1;
  padding: 0 ${wp(16)}px;
  gap: ${wp(12)}px;
`;

/**
 * The hidden overflow clips the rows and their bottom borders to the rounded corners.
 */
export const StyledCardContainer = styled.View`
  background-color: ${colors.white};
  border-radius: 20px;
  elevation: 5;
  padding-bottom: ${wp(16)}px;
  margin-bottom: ${wp(31)}px;
  overflow: hidden;
`;

export const StyledCardTitle = styled.Text`
  font-size: ${wp(18)}px;
  font-family: ${fonts.exo2.bold};
  color: ${colors.neutral10};
  padding: ${wp(16)}px ${wp(16)}px ${wp(4)}px;
`;

export const StyledBusActionContainer = styled.View`
  min-height: ${wp(50)}px;
  padding: ${wp(5)}px ${wp(16)}px;
  justify-content: center;
`;

/**
 * Only a minimum height is set, so a row can grow with a long name.
 */
export const StyledTouchContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: ${wp(59)}px;
  padding-left: ${wp(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral90};
`;

export const StyledRowContent = styled.View`
  flex: 1;
`;

export const StyledBusTitle = styled.Text`
  font-size: ${wp(18)}px;
  font-family: ${fonts.exo2.regular};
  color: ${colors.neutral10};
`;

/**
 * A plain style object, not a component: the rows pass it to HighlightText as its style prop.
 */
export const StyledBusCaption = { fontSize: wp(14) };

export const StyledEmptyText = styled.Text`
  font-size: ${wp(14)}px;
  font-family: ${fonts.openSans.regular};
  color: ${colors.neutral10};
  text-align: center;
  padding: ${wp(16)}px;
`;
