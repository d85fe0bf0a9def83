import { type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '@/presentation/styles';

/**
 * What every typed field gives its inner input: editability, cursor and placeholder colours,
 * and the app's text face (the platform's would show otherwise).
 */
export const typedInputProps = (disabled: boolean, inputStyle?: StyleProp<TextStyle>) => ({
  editable: !disabled,
  placeholderTextColor: disabled ? colors.neutral70 : colors.neutral30,
  selectionColor: colors.darkBlue50,
  style: [{ flex: 1, fontFamily: fonts.openSans.regular }, inputStyle],
});
