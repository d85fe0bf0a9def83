/*
 * Renders one product row that behaves as a checkbox. It holds no checked state of its own: a
 * press reports the wanted value, and the box changes once the parent passes it back.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { colors, fixedBoxSize } from '@/presentation/styles';

import { StyledCheckBox, StyledStockName, StyledStockRow } from '../styles';

// The list lays its rows out by this height, so it grows only with the texts' capped scale.
export const STOCK_ROW_HEIGHT = fixedBoxSize(54);

export type RoadmapProductStockItemProps = {
  tintRow?: boolean;
  productId: number;
  productName: string;
  checked: boolean;
  /**
   * Receives the new value, not the current one: pressing a row with checked false calls it with
   * true.
   */
  onPress: (productId: number, checked: boolean) => void;
};

/**
 * Background of alternate rows; the pressed colour takes precedence over it, and untinted rows are
 * white.
 */
const TINT = '#f7f7f7';

/** A product with its stock-out box. */
export const RoadmapProductStockItem = memo(function RoadmapProductStockItem({
  tintRow = false,
  productId,
  productName,
  checked,
  onPress,
}: RoadmapProductStockItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={productName}
      aria-checked={checked}
      onPress={() => onPress(productId, !checked)}
    >
      {({ pressed }) => (
        <StyledStockRow
          style={{
            height: STOCK_ROW_HEIGHT,
            backgroundColor: pressed ? colors.lightBlue90 : tintRow ? TINT : colors.white,
          }}
        >
          <StyledStockName numberOfLines={2}>{productName}</StyledStockName>
          <StyledCheckBox $checked={checked} testID={`stock-box-${productId}`} />
        </StyledStockRow>
      )}
    </Pressable>
  );
});
