import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledChatRoomRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${wp(8)}px 0;
`;

export const StyledAvatar = styled.View`
  width: ${wp(40)}px;
  height: ${wp(40)}px;
  border-radius: ${wp(20)}px;
  background-color: ${colors.neutral40};
  align-items: center;
  justify-content: center;
  margin-right: ${wp(10)}px;
`;

export const StyledAvatarText = styled.Text`
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(16)}px;
  color: ${colors.white};
`;

export const StyledRoomText = styled.View`
  flex: 1;
  padding-bottom: ${wp(8)}px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${colors.neutral60};
`;

export const StyledRoomLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledRoomName = styled.Text`
  flex: 1;
  font-family: ${fonts.openSans.bold};
  font-size: ${wp(14)}px;
  color: ${colors.neutral0};
`;

export const StyledRoomTime = styled.Text`
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(11)}px;
  color: ${colors.neutral20};
  margin-left: ${wp(8)}px;
`;

export const StyledRoomLastMessage = styled.Text`
  flex: 1;
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(12)}px;
  color: ${colors.neutral10};
`;

export const StyledUnseenDot = styled.View`
  width: ${wp(8)}px;
  height: ${wp(8)}px;
  border-radius: ${wp(4)}px;
  background-color: ${colors.lightGreen50};
  margin-left: ${wp(8)}px;
`;

export const StyledChatPage = styled.ScrollView`
  flex: 1;
`;
