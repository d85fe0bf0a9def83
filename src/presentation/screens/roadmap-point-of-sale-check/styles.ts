import { styled } from 'styled-components/native';

import { colors, wp } from '@/presentation/styles';

export const StyledCheckContainer = styled.View`
  padding: 0 ${wp(16)}px;
  margin-top: ${wp(14)}px;
`;

export const StyledCheckImageCard = styled.View<{ hasPhoto: boolean }>`
  height: ${wp(344)}px;
  overflow: hidden;
  border-radius: 20px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  padding: 0 ${({ hasPhoto }) => (hasPhoto ? 0 : wp(24))}px;
  margin-bottom: ${wp(24)}px;
`;

export const StyledCheckPhoto = styled.Image`
  width: 100%;
  height: 100%;
`;

export const StyledImageDeleteButton = styled.TouchableOpacity`
  position: absolute;
  top: 5px;
  right: 5px;
  width: ${wp(40)}px;
  height: ${wp(40)}px;
  border-radius: ${wp(20)}px;
  background-color: ${colors.darkRed90};
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const StyledCameraPrompt = styled.View`
  width: 100%;
  align-items: center;
  gap: ${wp(16)}px;
`;
