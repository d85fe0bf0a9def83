/*
 * Draws a pressable card with a questionnaire's name, a status badge and its tags. Helpers turn
 * the answered flag and outOfStock into a status and a list of tags. The status picks both the
 * colour and the translation key of the badge, and each tag's key picks its style. An out-of-stock
 * card is disabled, so it can't be opened.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { type QuestionnaireEntry } from '@/domain/models';
import {
  type QuestionnaireCardStatus,
  questionnaireCardStatus,
  questionnaireTags,
} from '@/presentation/helpers/questionnaire-card-status';
import { colors } from '@/presentation/styles';

import {
  StyledQuestionnaireBadge,
  StyledQuestionnaireBadgeText,
  StyledQuestionnaireCard,
  StyledQuestionnaireCardName,
  StyledQuestionnaireCardRow,
  StyledQuestionnaireTag,
  StyledQuestionnaireTags,
} from './styles';

export type RoadmapQuestionnaireItemCardProps = {
  questionnaire: Pick<
    QuestionnaireEntry,
    'id' | 'name' | 'answered' | 'isRequired' | 'isJustifiable' | 'isMultiple'
  >;
  outOfStock?: boolean;
  /**
   * Receives the questionnaire's id. As the card is memoised, a caller that passes a new function
   * on each render makes it draw again every time.
   */
  onPress: (questionnaireId: number) => void;
};

/**
 * The Record type makes the compiler reject a status that has no colour here.
 */
const STATUS_COLORS: Record<QuestionnaireCardStatus, string> = {
  out_of_stock: colors.darkRed50,
  completed: colors.darkGreen50,
  pending: colors.darkYellow50,
};

/**
 * Looked up by tag.key, so each key that questionnaireTags can return needs an entry.
 */
const TAG_STYLES = {
  required: { color: colors.darkRed50, backgroundColor: colors.lightRed80 },
  justifiable: { color: colors.darkBlue50, backgroundColor: colors.lightBlue80 },
  multiple: { color: colors.darkBlue50, backgroundColor: colors.lightBlue80 },
} as const;

/** A questionnaire of a category or product, with its state in this visit. */
export const RoadmapQuestionnaireItemCard = memo(function RoadmapQuestionnaireItemCard({
  questionnaire,
  outOfStock = false,
  onPress,
}: RoadmapQuestionnaireItemCardProps) {
  const { t } = useTranslation();
  // Out of stock wins over answered: a questionnaire with both set gets the out_of_stock badge in
  // dark red, not the completed one in green.
  const status = questionnaireCardStatus(questionnaire.answered, outOfStock);
  const color = STATUS_COLORS[status];
  // Empty when out of stock, even with all three flags set; the tag row is then left out together
  // with its top margin.
  const tags = questionnaireTags(questionnaire, outOfStock);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: outOfStock }}
      disabled={outOfStock}
      onPress={() => onPress(questionnaire.id)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <StyledQuestionnaireCard>
        <StyledQuestionnaireCardRow>
          <StyledQuestionnaireCardName>{questionnaire.name}</StyledQuestionnaireCardName>
          <StyledQuestionnaireBadge testID="questionnaire-badge" style={{ borderColor: color }}>
            <StyledQuestionnaireBadgeText style={{ color }}>
              {t(`product.badge.${status}`)}
            </StyledQuestionnaireBadgeText>
          </StyledQuestionnaireBadge>
        </StyledQuestionnaireCardRow>
        {tags.length > 0 && (
          <StyledQuestionnaireTags>
            {tags.map((tag) => (
              <StyledQuestionnaireTag key={tag.key} style={TAG_STYLES[tag.key]}>
                {tag.label}
              </StyledQuestionnaireTag>
            ))}
          </StyledQuestionnaireTags>
        )}
      </StyledQuestionnaireCard>
    </Pressable>
  );
});
