/*
 * Styles of the message detail page, from the scrolling body down to the message text. Font sizes
 * and spacing pass through wp, while the separator's height stays at 1px.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

/**
 * A ScrollView, so that a text longer than the screen can be read to its end.
 */
export const StyledDetailBody = styled.ScrollView`
  flex: 1;
  padding: ${wp(16)}px;
`;

export const StyledDetailSubject = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(20)}px;
  color: ${colors.neutral0};
`;

export const StyledDetailFrom = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(14)}px;
  color: ${colors.neutral10};
  margin-top: ${wp(4)}px;
`;

export const StyledDetailSeparator = styled.View`
  height: 1px;
  background-color: ${colors.neutral80};
  margin: ${wp(12)}px 0;
`;

export const StyledDetailText = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(16)}px;
  color: ${colors.neutral0};
`;
