import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { boxShadow, colors, wp } from '@/presentation/styles';

export const StyledCheckInBackdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const StyledCheckInCard = styled.View`
  width: 90%;
  max-width: ${wp(400)}px;
  border-radius: 20px;
  background-color: ${colors.white};
  padding: ${wp(24)}px ${wp(16)}px;
`;

export const StyledCheckInTitle = styled(HighlightText)`
  color: ${colors.neutral10};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(18)}px;
  text-align: center;
  margin-bottom: ${wp(16)}px;
`;

export const StyledMoodList = styled.View`
  align-items: center;
  gap: ${wp(8)}px;
`;

export const StyledCheckInLoading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${wp(8)}px;
  margin-top: ${wp(16)}px;
`;

export const StyledCheckInLoadingText = styled.Text`
  color: ${colors.neutral20};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(14)}px;
`;

export const moodShadow = { ...boxShadow(colors.black), elevation: 2 };

export const StyledMoodRow = styled(LinearGradient)`
  width: ${wp(240)}px;
  min-height: ${wp(40)}px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  padding-left: ${wp(32)}px;
`;

export const StyledMoodLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.exo2.bold};
  font-size: ${wp(16)}px;
  margin-left: ${wp(23)}px;
`;

export const StyledLoadingStatus = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${wp(16)}px;
`;

export const StyledLoadingStatusMessage = styled.Text`
  color: ${colors.neutral20};
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wp(14)}px;
  text-align: center;
`;
