import { styled } from 'styled-components/native';

import { colors, fonts, wp } from '@/presentation/styles';

export const StyledCameraContainer = styled.View`
  flex: 1;
  background-color: ${colors.black};
`;

export const StyledNoCameraText = styled.Text`
  color: ${colors.white};
  font-size: 11px;
  font-family: ${fonts.openSans.bold};
  text-align: center;
`;

export const StyledNoCameraBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledActionButton = styled.TouchableOpacity`
  width: ${wp(40)}px;
  height: ${wp(40)}px;
  border-radius: ${wp(20)}px;
  background-color: rgba(140, 140, 140, 0.3);
  align-items: center;
  justify-content: center;
  margin-bottom: ${wp(15)}px;
`;

export const StyledWithoutPermissionBody = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${wp(24)}px;
`;

export const StyledWithoutPermissionText = styled.Text`
  color: ${colors.neutral10};
  font-size: 16px;
  font-family: ${fonts.openSans.regular};
  text-align: center;
  margin-bottom: ${wp(24)}px;
`;

export const HINT_PADDING = 32;

export const StyledOverlayHint = styled.View`
  background-color: rgba(0, 0, 0, 0.5);
  padding: ${HINT_PADDING}px;
`;

export const StyledOverlayHintText = styled.Text`
  color: ${colors.white};
  font-size: 18px;
  font-family: ${fonts.openSans.regular};
  text-align: center;
`;
