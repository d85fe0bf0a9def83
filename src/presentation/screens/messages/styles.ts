import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledMessagesHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding-right: ${wp(16)}px;
  padding-bottom: ${wp(8)}px;
`;

// The two titles go on two lines when a large font size leaves no room for one.
export const StyledMessagesTitles = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 1;
  justify-content: flex-end;
  align-items: flex-end;
`;

export const StyledMessagesTitle = styled.Text<{ $active: boolean }>`
  font-family: ${({ $active }) => ($active ? fonts.openSans.bold : fonts.openSans.regular)};
  font-size: ${({ $active }) => wp($active ? 22 : 16)}px;
  color: ${colors.darkBlue50};
`;

export const StyledMessagesSlash = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(16)}px;
  color: ${colors.darkBlue50};
  margin: 0 ${wp(4)}px;
`;
