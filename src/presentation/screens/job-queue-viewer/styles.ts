/*
 * Styled building blocks for a job queue screen: info and failure rows, a running row, a warning
 * band, job items and a modal. Colours and fonts are read from the styled-components theme, so
 * these need a ThemeProvider above them. Sizes go in as `wps(...)` with no unit written after
 * them, while the fixed radii spell out `px`.
 */
import { styled } from 'styled-components/native';

import { wps } from '@/presentation/styles';

export const StyledQueueContent = styled.View`
  padding: 0 ${wps(16)} ${wps(24)};
`;

export const StyledInfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: ${wps(8)};
`;

export const StyledInfoLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
  margin-right: ${wps(4)};
`;

export const StyledInfoValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledFailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.darkRed60};
`;

export const StyledServerFailureRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${wps(8)};
`;

/**
 * Inherits the size and red of StyledFailureText. Its `flex: 1` takes the width left over, so a
 * long label wraps instead of pushing the count out of the row.
 */
export const StyledServerFailureLabel = styled(StyledFailureText)`
  flex: 1;
`;

/**
 * Overrides just the font family of StyledFailureText; size and colour still come from there, so a
 * change to that text reaches both halves of the row.
 */
export const StyledServerFailureCount = styled(StyledFailureText)`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  text-align: right;
  margin-left: ${wps(8)};
`;

export const StyledRunningRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const StyledRunningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral0};
  margin-left: ${wps(8)};
`;

export const StyledWarningBand = styled.View`
  background-color: ${({ theme }) => theme.colors.lightYellow90};
  border-radius: 8px;
  padding: ${wps(8)};
  margin-top: ${wps(8)};
`;

export const StyledWarningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral0};
  text-align: center;
`;

export const StyledEmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.neutral10};
  text-align: center;
  margin-top: ${wps(8)};
`;

export const StyledJobItem = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${wps(12)} ${wps(16)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Takes the free width of StyledJobItem, which keeps StyledJobCount at the right edge whatever the
 * label's length.
 */
export const StyledJobLabel = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.neutral0};
`;

export const StyledJobCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(16)};
  color: ${({ theme }) => theme.colors.darkBlue50};
  margin-left: ${wps(8)};
`;

/**
 * Fills its parent through the four zero offsets. `zIndex` lifts it over its siblings, and
 * `elevation` is needed as well on Android, where an elevated sibling would otherwise be drawn
 * above it.
 */
export const StyledModalOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  elevation: 10;
`;

export const StyledModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wps(18)};
  color: ${({ theme }) => theme.colors.darkBlue50};
  text-align: center;
`;

export const StyledModalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * Buttons wrapped in this share the width of a row equally.
 */
export const StyledModalButton = styled.View`
  flex: 1;
`;
