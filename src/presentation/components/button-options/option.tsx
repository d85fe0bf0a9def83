/*
 * Draws one option whose box and label share a single active flag, true while it is selected or
 * held down. It stores no selection: a press calls back to the parent, and the look changes for
 * good only when `selected` comes back different.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledOptionContainer, StyledOptionText } from './styles';

export type ButtonOption<Value = unknown> = { label: string; value: Value };

export type OptionProps<Value = unknown> = {
  option: ButtonOption<Value>;
  selected: boolean;
  /**
   * Gets the whole option; ButtonOptions ignores the argument and reports the value itself.
   */
  onSelect: (option: ButtonOption<Value>) => void;
  /**
   * Styles the outer pressable, while `containerStyle` styles the filled box inside it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One large selectable button, filled while selected or pressed. */
export const Option = <Value,>({
  option,
  selected,
  onSelect,
  style,
  containerStyle,
  textStyle,
}: OptionProps<Value>) => (
  <Pressable
    accessibilityRole="radio"
    accessibilityState={{ selected }}
    style={style}
    onPress={() => onSelect(option)}
  >
    {({ pressed }) => (
      <StyledOptionContainer
        testID={`option-${option.label}`}
        $active={selected || pressed}
        style={containerStyle}
      >
        <StyledOptionText $active={selected || pressed} style={textStyle}>
          {option.label}
        </StyledOptionText>
      </StyledOptionContainer>
    )}
  </Pressable>
);
