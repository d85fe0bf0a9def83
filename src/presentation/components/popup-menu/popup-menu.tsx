/*
 * Renders an anchor and, while visible, a modal list placed from the anchor's measured position in
 * the window. The parent owns the visibility: the menu calls onClose and stays open until visible
 * changes. Opening starts a measurement, whose callback stores the place that the list's style
 * reads.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Modal, View, useWindowDimensions } from 'react-native';

import {
  StyledPopupBackdrop,
  StyledPopupDivider,
  StyledPopupItem,
  StyledPopupItemText,
  StyledPopupList,
  popupShadow,
} from './styles';

export const POPUP_DIVIDER = 'divider';

/**
 * Labels also serve as React keys, so they must be unique within a list.
 */
export type PopupMenuItem<T> = { label: string; value: T } | typeof POPUP_DIVIDER;

export type PopupMenuProps<T> = {
  visible: boolean;
  items: readonly PopupMenuItem<T>[];
  /** The control the list hangs from. */
  anchor: ReactNode;
  onSelect: (value: T) => void;
  onClose: () => void;
};

type Place = { top: number; right: number };

const FALLBACK_PLACE: Place = { top: 0, right: 0 };

/** A list of choices under its anchor, closed by a choice or by a tap outside it. */
export const PopupMenu = <T,>({ visible, items, anchor, onSelect, onClose }: PopupMenuProps<T>) => {
  const anchorRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [place, setPlace] = useState<Place>(FALLBACK_PLACE);

  // Measures at each opening, as the anchor may have moved since the last one, and again if the
  // window's width changes while open.
  useLayoutEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      // A measurement with a missing or non-finite number is dropped, and the last place stays.
      if ([x, y, width, height].every(Number.isFinite)) {
        // In a 400-wide window, an anchor at x 300, y 50, 80 wide and 40 high gives top 90 and
        // right 20.
        setPlace({ top: y + height, right: Math.max(0, windowWidth - x - width) });
      }
    });
  }, [visible, windowWidth]);

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
        <StyledPopupBackdrop testID="popup-menu-backdrop" onPress={onClose} />
        <StyledPopupList testID="popup-menu" style={[popupShadow, place]}>
          {items.map((item, index) =>
            item === POPUP_DIVIDER ? (
              <StyledPopupDivider key={`divider-${index}`} testID="popup-menu-divider" />
            ) : (
              <StyledPopupItem
                key={item.label}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing is requested before the choice is reported, so whatever onSelect sets
                  // is set last.
                  onClose();
                  onSelect(item.value);
                }}
              >
                <StyledPopupItemText>{item.label}</StyledPopupItemText>
              </StyledPopupItem>
            ),
          )}
        </StyledPopupList>
      </Modal>
    </>
  );
};
