/*
 * Draws one category row and exports the height that the list needs for its layout.
 * mixCategoryCaption turns the category into a translation key, parameters and a tone; the tone
 * then picks the colours. Whether the row reacts depends both on the parent's disabled flag and on
 * the category having questionnaires.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { type RoadmapWorkScheduleCategoryEntry } from '@/domain/models';
import { Table } from '@/presentation/components/table';
import { mixCategoryCaption } from '@/presentation/helpers/progress-caption';
import { colors, fixedBoxSize, fonts } from '@/presentation/styles';

import {
  StyledCategoryCaption,
  StyledCategoryName,
  StyledCategoryRow,
  StyledCategoryTexts,
} from '../styles';

// The list lays its rows out by this height, so it grows only with the texts' capped scale.
export const CATEGORY_ROW_HEIGHT = fixedBoxSize(77.46);

export type RoadmapCategoryItemProps = {
  category: RoadmapWorkScheduleCategoryEntry;
  disabled?: boolean;
  /**
   * Set by the list for every second row; a completed row ignores it.
   */
  tintRow?: boolean;
  onPress: (categoryId: number) => void;
};

const TINT = '#f7f7f7';
const COMPLETED_ROW = '#f1fdf2';
/**
 * Used for the caption and for its highlighted part, so both take the same colour and font.
 */
const COMPLETED_CAPTION = { color: colors.darkGreen50, fontFamily: fonts.openSans.bold };

/** A category of the mix with its progress on category questionnaires. */
export const RoadmapCategoryItem = memo(function RoadmapCategoryItem({
  category,
  disabled = false,
  tintRow = false,
  onPress,
}: RoadmapCategoryItemProps) {
  const { t } = useTranslation();
  const caption = mixCategoryCaption(category);
  const completed = caption.tone === 'completed';
  // A missing questionnairesId gives undefined > 0, which is false, so the row stays closed as it
  // does for an empty array.
  const pressable = !disabled && category.questionnairesId?.length > 0;
  // Completion wins over the stripe: a completed row with tintRow set gets #f1fdf2, not #f7f7f7.
  const background = completed ? COMPLETED_ROW : tintRow ? TINT : colors.transparent;

  // The one pressable flag drives the accessibility state, the press itself and the arrow, so the
  // three cannot disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress(category.categoryId)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <StyledCategoryRow
        testID={`category-row-${category.categoryId}`}
        style={{ height: CATEGORY_ROW_HEIGHT, backgroundColor: background }}
      >
        <StyledCategoryTexts>
          <StyledCategoryName numberOfLines={2}>{category.categoryName}</StyledCategoryName>
          <StyledCategoryCaption
            style={completed ? COMPLETED_CAPTION : undefined}
            highlightStyle={completed ? COMPLETED_CAPTION : undefined}
          >
            {t(caption.key, caption.params)}
          </StyledCategoryCaption>
        </StyledCategoryTexts>
        {pressable && <Table.Action testID={`category-arrow-${category.categoryId}`} />}
      </StyledCategoryRow>
    </Pressable>
  );
});
