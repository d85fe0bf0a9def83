/*
 * Draws one pressable row for a questionnaire and hands its id to the caller when pressed. The
 * caption under the name follows `answered`: either a fixed translated text, or the number of
 * questions after it went through questionTotal, so 7 reads 07 and a missing total reads 00. The
 * row keeps no state of its own, so a new answer shows once the parent passes an updated
 * questionnaire.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { type QuestionnaireEntry } from '@/domain/models';
import { HighlightText } from '@/presentation/components';
import { TableAction } from '@/presentation/components/table';
import { colors, fonts, wps } from '@/presentation/styles';

import { questionTotal } from '../finish-alert';

const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${wps(10)} 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral80};
`;

const StyledTexts = styled.View`
  flex: 1;
  gap: ${wps(2)};
`;

const StyledName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans.bold};
  font-size: ${wps(14)};
  color: ${({ theme }) => theme.colors.neutral10};
`;

/**
 * Plain style objects, because HighlightText takes its styles as props. They sit outside the
 * component, so each render passes the same objects.
 */
const captionStyle = { fontFamily: fonts.openSans.regular, fontSize: 12, color: colors.neutral20 };
const answeredStyle = { color: colors.darkGreen50, fontFamily: fonts.openSans.bold };

export type RoadmapGenericQuestionnaireItemProps = {
  /**
   * Just these four fields are needed, so a caller may pass a smaller object than a full entry.
   */
  questionnaire: Pick<QuestionnaireEntry, 'id' | 'name' | 'totalQuestions' | 'answered'>;
  /**
   * Blocks the press and also hides the TableAction at the end of the row.
   */
  disabled?: boolean;
  onPress: (questionnaireId: number) => void;
};

/** A questionnaire row: its name, how many questions it has or that it was answered. */
export const RoadmapGenericQuestionnaireItem = ({
  questionnaire,
  disabled = false,
  onPress,
}: RoadmapGenericQuestionnaireItemProps) => {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(questionnaire.id)}
    >
      <StyledRow>
        <StyledTexts>
          <StyledName>{questionnaire.name}</StyledName>
          {questionnaire.answered ? (
            <HighlightText style={captionStyle} highlightStyle={answeredStyle}>
              {t('business_unit.questions_answered')}
            </HighlightText>
          ) : (
            <HighlightText style={captionStyle}>
              {t('business_unit.total_questions', {
                total: questionTotal(questionnaire.totalQuestions),
              })}
            </HighlightText>
          )}
        </StyledTexts>
        {disabled ? null : <TableAction />}
      </StyledRow>
    </Pressable>
  );
};
