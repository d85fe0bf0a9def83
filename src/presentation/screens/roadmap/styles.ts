/*
 * Styles for the roadmap page, whose flex: 1 lets the list take the height left above the remove
 * button.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledRoadmapPage = styled.View`
  flex: 1;
`;

export const StyledRemoveButton = styled.Pressable`
  width: 100%;
  min-height: ${wps(48)};
  align-items: center;
  justify-content: center;
  padding: ${wps(12)} ${wps(16)};
  background-color: ${({ theme }) => theme.colors.lightRed90};
`;

export const StyledRemoveButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.darkRed60};
`;

/**
 * A shared constant, so the list gets the same style object on each render.
 */
export const listContent = { paddingBottom: 24 };
