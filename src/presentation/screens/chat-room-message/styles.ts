import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledBubbleRow = styled.View<{ $own: boolean }>`
  flex-direction: row;
  justify-content: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  padding: ${wp(3)}px ${wp(12)}px;
`;

export const StyledBubble = styled.View<{ $own: boolean; $pending: boolean }>`
  max-width: 80%;
  padding: ${wp(8)}px ${wp(10)}px;
  border-radius: ${wp(14)}px;
  background-color: ${({ $own }) => ($own ? colors.darkBlue50 : colors.white)};
  opacity: ${({ $pending }) => ($pending ? 0.6 : 1)};
`;

export const StyledBubbleText = styled.Text<{ $own: boolean }>`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(14)}px;
  color: ${({ $own }) => ($own ? colors.white : colors.neutral0)};
`;

export const StyledBubbleTime = styled.Text<{ $own: boolean }>`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(10)}px;
  color: ${({ $own }) => ($own ? colors.white : colors.neutral20)};
  text-align: right;
  margin-top: ${wp(2)}px;
`;

export const StyledInputBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${wp(6)}px ${wp(8)}px;
  background-color: ${colors.white};
  border-top-width: 1px;
  border-top-color: ${colors.neutral80};
`;

export const StyledInput = styled.TextInput`
  flex: 1;
  min-height: ${wp(40)}px;
  max-height: ${wp(100)}px;
  padding: ${wp(8)}px;
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(14)}px;
  color: ${colors.neutral0};
`;

export const StyledSendText = styled.Text<{ $enabled: boolean }>`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(14)}px;
  color: ${({ $enabled }) => ($enabled ? colors.darkBlue50 : colors.neutral40)};
  padding: ${wp(8)}px;
`;

export const StyledFileButtonText = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(12)}px;
  color: ${colors.white};
`;
