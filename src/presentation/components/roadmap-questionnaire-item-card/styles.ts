/*
 * Lays out the questionnaire card: a row with the name and the badge, and under it a right-aligned
 * row of tags. The colours that depend on the status or the tag are not set here but come from the
 * component as inline styles.
 */
import { styled } from 'styled-components/native';

import { colors, wps } from '@/presentation/styles';

export const StyledQuestionnaireCard = styled.View`
  background-color: ${colors.white};
  border-radius: ${wps(12)};
  padding: ${wps(12)} ${wps(16)};
  margin: ${wps(6)} ${wps(16)};
`;

export const StyledQuestionnaireCardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${wps(8)};
`;

/**
 * Takes the width the badge leaves, so a long name wraps instead of pushing the badge out.
 */
export const StyledQuestionnaireCardName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(13)};
  color: ${colors.neutral0};
`;

export const StyledQuestionnaireBadge = styled.View`
  border-width: 1px;
  border-radius: ${wps(12)};
  padding: ${wps(2)} ${wps(10)};
`;

export const StyledQuestionnaireBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(11)};
`;

export const StyledQuestionnaireTags = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${wps(6)};
  margin-top: ${wps(8)};
`;

/**
 * Without overflow hidden, iOS would paint a Text's background past its rounded corners.
 */
export const StyledQuestionnaireTag = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.regular};
  font-size: ${wps(10)};
  border-radius: ${wps(8)};
  padding: ${wps(2)} ${wps(8)};
  overflow: hidden;
`;
