import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { YStack, type YStackProps } from '../y-stack';
import { type ButtonOption, Option } from './option';

export type ButtonOptionsProps<Value = unknown> = Omit<YStackProps, 'children'> & {
  data: ButtonOption<Value>[];
  selected?: Value;
  onChange: (value: Value) => void;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
};

/** A column of large options; the caller's `selected` decides which one is drawn selected. */
export const ButtonOptions = <Value,>({
  data,
  selected,
  onChange,
  optionContainerStyle,
  optionTextStyle,
  space = 16,
  ...columnProps
}: ButtonOptionsProps<Value>) => (
  <YStack space={space} {...columnProps}>
    {data.map((option) => (
      <Option
        key={String(option.value)}
        option={option}
        // Strict: the text "true" does not select the value true.
        selected={option.value === selected}
        onSelect={() => onChange(option.value)}
        containerStyle={optionContainerStyle}
        textStyle={optionTextStyle}
      />
    ))}
  </YStack>
);
