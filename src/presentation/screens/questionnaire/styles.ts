/*
 * Lays out a page of the questionnaire: a padded body with progress text and title, and a row of
 * buttons. Sizes go through wp, with the px unit written here after each result.
 */
import { styled } from 'styled-components/native';

import { HighlightText } from '@/presentation/components';
import { colors, fonts, wp } from '@/presentation/styles';

export const StyledQuestionnaireBody = styled.View`
  padding: 0 ${wp(16)}px ${wp(24)}px;
  gap: ${wp(16)}px;
`;

export const StyledProgressText = styled.Text`
  margin-top: ${wp(8)}px;
  text-align: center;
  color: ${colors.neutral10};
  font-family: ${fonts.openSans.regular};
  font-size: ${wp(12)}px;
`;

export const StyledQuestionTitle = styled(HighlightText)`
  text-align: center;
  color: ${colors.neutral0};
  font-family: ${fonts.exo2.bold};
  font-size: ${wp(18)}px;
`;

export const StyledQuestionnaireButtons = styled.View`
  flex-direction: row;
  gap: ${wp(12)}px;
`;

/**
 * flex: 1 gives buttons wrapped this way equal shares of the row, whatever the length of their
 * labels.
 */
export const StyledQuestionnaireButton = styled.View`
  flex: 1;
`;
