/*
 * Lays out the visit card: a row holding the selection box and the card, and inside the card a
 * column of title, address, distance and actions. Colours and fonts are read from the
 * styled-components theme, so these need a `ThemeProvider` above them.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledCardRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${wps(16)};
  margin-bottom: ${wps(12)};
`;

/**
 * The border is a fixed 2px while the sides go through `wps`. Unscaled, 22 less two borders leaves
 * 18, so the centred mark of 12 has 3 free on each side.
 */
export const StyledSelectBox = styled.Pressable`
  width: ${wps(22)};
  height: ${wps(22)};
  margin-right: ${wps(10)};
  border-width: 2px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.darkBlue50};
  align-items: center;
  justify-content: center;
`;

export const StyledSelectMark = styled.View`
  width: ${wps(12)};
  height: ${wps(12)};
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.darkBlue50};
`;

export const StyledCardBody = styled.View`
  padding: ${wps(14)} ${wps(14)};
  gap: ${wps(6)};
`;

export const StyledTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${wps(8)};
`;

/**
 * Takes the width the badge leaves, so a long name wraps instead of pushing the badge out.
 */
export const StyledCardTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledCardAddress = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

export const StyledCardDistance = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(12)};
  color: ${({ theme }) => theme.colors.neutral10};
  text-align: right;
`;

export const StyledCardActions = styled.View`
  flex-direction: row;
  gap: ${wps(10)};
  margin-top: ${wps(4)};
`;

/**
 * Equal flex gives both buttons the same width, whatever their labels.
 */
export const StyledCardAction = styled.View`
  flex: 1;
`;
