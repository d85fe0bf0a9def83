/*
 * Layout of the justification form: padded body, photo card with its remove button, and a button
 * row with cells of equal width.
 */
import { styled } from 'styled-components/native';

import { colors, wp } from '@/presentation/styles';

export const StyledJustificationBody = styled.View`
  padding: ${wp(16)}px;
  gap: ${wp(12)}px;
`;

/**
 * `overflow: hidden` clips the photo to the rounded corners.
 */
export const StyledPhotoCard = styled.View`
  height: ${wp(224)}px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${colors.white};
`;

export const StyledPhoto = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * A radius of half the side makes it a circle.
 */
export const StyledRemovePhotoButton = styled.TouchableOpacity`
  position: absolute;
  top: 5px;
  right: 5px;
  width: ${wp(40)}px;
  height: ${wp(40)}px;
  border-radius: ${wp(20)}px;
  background-color: ${colors.darkRed60};
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const StyledButtonRow = styled.View`
  flex-direction: row;
  gap: ${wp(12)}px;
`;

export const StyledButtonCell = styled.View`
  flex: 1;
`;
