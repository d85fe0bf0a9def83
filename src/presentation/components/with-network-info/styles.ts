import { styled } from 'styled-components/native';

export const StyledNetworkScreen = styled.View`
  flex: 1;
`;

// Unscaled on purpose: the banner keeps the same height on every screen size (a larger font
// size grows it).
export const StyledOfflineBanner = styled.View`
  min-height: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.lightRed70};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.darkRed60};
`;

export const StyledOfflineText = styled.Text`
  color: ${({ theme }) => theme.colors.darkRed50};
`;
