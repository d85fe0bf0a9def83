/*
 * Draws one option of the list and reports a press with the option's value. It keeps no ticked
 * state: `checked` comes from the list, and the mark changes only when a new one is passed in.
 * `memo` skips the redraw while the properties are shallowly equal, so a new `onSelectValue`
 * function draws the row again.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { type PickerOption, type PickerValue } from './picker-option';
import {
  StyledInputPickerCircle,
  StyledInputPickerItemContainer,
  StyledInputPickerItemText,
  StyledInputPickerMultiselectCheck,
  StyledInputPickerMultiselectContainer,
} from './styles';

export type InputPickerItemProps = {
  item: PickerOption;
  checked: boolean;
  multiselect: boolean;
  tintRow?: boolean;
  onSelectValue: (value: PickerValue | null) => void;
  // Further list-row properties are accepted and ignored.
  [listRowProperty: string]: unknown;
};

/** One option row: its label and a check box (multiple) or a radio mark (single). */
export const InputPickerItem = memo(function InputPickerItem({
  item,
  checked,
  multiselect,
  tintRow = false,
  onSelectValue,
}: InputPickerItemProps) {
  // The role follows the drawn mark, so a screen reader announces a check box or a radio button
  // together with its state.
  return (
    <Pressable
      accessibilityRole={multiselect ? 'checkbox' : 'radio'}
      accessibilityState={{ checked }}
      onPress={() => onSelectValue(item.value)}
    >
      {({ pressed }) => (
        <StyledInputPickerItemContainer $pressed={pressed} $tint={tintRow}>
          <StyledInputPickerItemText>{item.label}</StyledInputPickerItemText>
          {multiselect ? (
            <StyledInputPickerMultiselectContainer>
              {checked ? <StyledInputPickerMultiselectCheck /> : null}
            </StyledInputPickerMultiselectContainer>
          ) : (
            <StyledInputPickerCircle $checked={checked} />
          )}
        </StyledInputPickerItemContainer>
      )}
    </Pressable>
  );
});
