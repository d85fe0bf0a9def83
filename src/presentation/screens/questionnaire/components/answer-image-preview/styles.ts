/*
 * Styles the photo preview: a full-width card of set height, over which the step areas and the
 * delete button are placed absolutely.
 */
import { styled } from 'styled-components/native';

import { colors, hp, wp } from '@/presentation/styles';

export const StyledPreviewCard = styled.View`
  height: ${hp(250)}px;
  width: 100%;
`;

/**
 * Top and bottom at 0 stretch the press area over the card's full height.
 */
export const StyledPreviewStep = styled.Pressable<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side }) => ($side === 'left' ? 'left: 0;' : 'right: 0;')}
  width: ${wp(44)}px;
  align-items: center;
  justify-content: center;
`;

export const StyledPreviewDelete = styled.Pressable`
  position: absolute;
  top: ${wp(8)}px;
  right: ${wp(8)}px;
  width: ${wp(36)}px;
  height: ${wp(36)}px;
  border-radius: ${wp(18)}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkRed50};
`;
