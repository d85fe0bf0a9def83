import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledNotificationsPage = styled.ScrollView`
  flex: 1;
`;

export const StyledNotificationRow = styled.TouchableOpacity<{ $tint: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${wp(8)}px 0 ${wp(8)}px ${wp(12)}px;
  background-color: ${({ $tint }) => ($tint ? '#f7f7f7' : 'transparent')};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral80};
`;

export const StyledNotificationBody = styled.View`
  flex: 1;
  padding-right: ${wp(8)}px;
`;

export const StyledNotificationSubject = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(13)}px;
  color: ${colors.neutral0};
`;

export const StyledNotificationText = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(12)}px;
  color: ${colors.neutral10};
`;

export const StyledNotificationSide = styled.View`
  width: ${wp(88)}px;
  align-items: flex-end;
`;

export const StyledApprovedBadge = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(11)}px;
  color: ${colors.darkGreen50};
  border-width: 1px;
  border-color: ${colors.darkGreen50};
  border-radius: ${wp(4)}px;
  padding: ${wp(1)}px ${wp(6)}px;
  margin-bottom: ${wp(4)}px;
`;

export const StyledNotificationTime = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(11)}px;
  color: ${colors.neutral20};
  text-align: right;
`;
