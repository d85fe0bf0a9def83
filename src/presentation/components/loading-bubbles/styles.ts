/*
 * Styles an absolutely placed layer that fills its parent without moving the content around it,
 * and the centred message text shown on it.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledLoadingContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.opacity60};
`;

export const StyledLoadingMessage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  padding: ${wps(16)};
`;
