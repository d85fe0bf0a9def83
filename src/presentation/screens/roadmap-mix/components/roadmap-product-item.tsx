/*
 * Draws one product row and exports its height for the list's layout. The entry supplies the
 * progress, which mixProductCaption turns into a text and a tone, while the product supplies the
 * name, brand and the id reported on press. The tone selects row and caption colours; without one,
 * the stripe applies.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { type Product, type RoadmapWorkScheduleProductEntry } from '@/domain/models';
import { Table } from '@/presentation/components/table';
import { mixProductCaption, type ProgressTone } from '@/presentation/helpers/progress-caption';
import { colors, fixedBoxSize, fonts } from '@/presentation/styles';

import {
  StyledProductBrand,
  StyledProductCaption,
  StyledProductName,
  StyledProductRow,
  StyledProductTexts,
} from '../styles';

// The list lays its rows out by this height, so it grows only with the texts' capped scale.
export const PRODUCT_ROW_HEIGHT = fixedBoxSize(85);

export type RoadmapProductItemProps = {
  roadmapProduct: RoadmapWorkScheduleProductEntry;
  product: Product;
  /**
   * Has an effect only on pending rows, as the colours of the other tones replace it.
   */
  tintRow?: boolean;
  disabled?: boolean;
  onPress: (productId: number) => void;
};

const TINT = '#f7f7f7';

/**
 * Excluding pending makes the type demand an entry for each other tone, so adding a tone to
 * ProgressTone fails to compile until it has colours here.
 */
const TONES: Record<Exclude<ProgressTone, 'pending'>, { row: string; caption: string }> = {
  out_of_stock: { row: '#fdf1f1', caption: colors.darkRed50 },
  completed: { row: '#f1fdf2', caption: colors.darkGreen50 },
};

/** A product of the mix with its progress in this visit. */
export const RoadmapProductItem = memo(function RoadmapProductItem({
  roadmapProduct,
  product,
  tintRow = false,
  disabled = false,
  onPress,
}: RoadmapProductItemProps) {
  const { t } = useTranslation();
  const caption = mixProductCaption(roadmapProduct);
  // The comparison also narrows the type, without which TONES could not be indexed by the tone.
  const tone = caption.tone === 'pending' ? undefined : TONES[caption.tone];
  // A completed row at an odd index gets #f1fdf2; a pending one there gets #f7f7f7, and at an even
  // index it is transparent.
  const background = tone?.row ?? (tintRow ? TINT : colors.transparent);
  // Stays undefined for a pending product, which leaves the caption with its styled defaults.
  const captionStyle = tone && { color: tone.caption, fontFamily: fonts.openSans.bold };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(product.id)}
    >
      <StyledProductRow
        testID={`product-row-${product.id}`}
        style={{ height: PRODUCT_ROW_HEIGHT, backgroundColor: background }}
      >
        <StyledProductTexts>
          <StyledProductName numberOfLines={2}>{product.name}</StyledProductName>
          {product.brandName ? <StyledProductBrand>{product.brandName}</StyledProductBrand> : null}
          <StyledProductCaption style={captionStyle} highlightStyle={captionStyle}>
            {t(caption.key, caption.params)}
          </StyledProductCaption>
        </StyledProductTexts>
        {!disabled && <Table.Action />}
      </StyledProductRow>
    </Pressable>
  );
});
