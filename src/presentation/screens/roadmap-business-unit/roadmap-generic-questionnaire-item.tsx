/*
 * Draws one general questionnaire as a row whose caption is either the answered text or the
 * question total. The parent decides whether the row is disabled, and a press returns the
 * questionnaire's id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { type QuestionnaireEntry } from '@/domain/models';
import { HighlightText } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { colors, fonts } from '@/presentation/styles';

import { StyledBusCaption, StyledBusTitle, StyledRowContent, StyledTouchContainer } from './styles';

/** The question total as shown: at least two digits. */
export const questionTotalText = (total: number) => String(total ?? 0).padStart(2, '0');

/**
 * The row is memoized and onPress is passed through as it is, so a parent that keeps the same
 * callback spares unchanged rows a render.
 */
export type RoadmapGenericQuestionnaireItemProps = {
  questionnaire: QuestionnaireEntry;
  disabled: boolean;
  onPress: (questionnaireId: number) => void;
};

/**
 * Built once at module level, so HighlightText gets the same object on each render.
 */
const ANSWERED_HIGHLIGHT = { color: colors.darkGreen50, fontFamily: fonts.exo2.bold };

export const RoadmapGenericQuestionnaireItem = memo(function RoadmapGenericQuestionnaireItem({
  questionnaire,
  disabled,
  onPress,
}: RoadmapGenericQuestionnaireItemProps) {
  const { t } = useTranslation();
  return (
    <StyledTouchContainer
      activeOpacity={disabled ? 1 : 0.6}
      accessibilityState={{ disabled }}
      onPress={() => {
        // The touchable itself is not disabled, so this check is what stops the press. The
        // activeOpacity of 1 above keeps a disabled row from fading when touched.
        if (!disabled) onPress(questionnaire.id);
      }}
    >
      <StyledRowContent>
        <StyledBusTitle>{questionnaire.name}</StyledBusTitle>
        {questionnaire.answered ? (
          <HighlightText style={StyledBusCaption} highlightStyle={ANSWERED_HIGHLIGHT}>
            {t('business_unit.questions_answered')}
          </HighlightText>
        ) : (
          <HighlightText style={StyledBusCaption}>
            {t('business_unit.total_questions', {
              total: questionTotalText(questionnaire.totalQuestions),
            })}
          </HighlightText>
        )}
      </StyledRowContent>
      {!disabled && <Table.Action />}
    </StyledTouchContainer>
  );
});
