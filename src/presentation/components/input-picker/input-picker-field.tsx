/*
 * Draws the closed select field and hosts its option list, holding no state of its own. The caller
 * supplies the text, the list's visibility and the callbacks that decide what is ticked and what a
 * pick does, so the field can serve single and multiple choice. A press on the label or the box
 * calls `onToggleVisibility`; picks and closing come back from the list through `onSelectValue`
 * and `onCloseModal`.
 */
import { type ComponentType } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { wp } from '@/presentation/styles';

import { Icon } from '../icon';
import {
  inputHelperText,
  inputStatusColor,
  INPUT_STATUS_COLORS,
  InputLabel,
  StyledInputHelper,
} from '../input-base';
import { InputPickerModal } from './input-picker-modal';
import { type PickerModalProps, type PickerOption, type PickerValue } from './picker-option';
import { StyledInputPickerContainer, StyledInputPickerValue } from './styles';

export type InputPickerFieldProps = {
  label?: string;
  required?: boolean;
  labelColor?: string;
  disabled?: boolean;
  error?: string | null;
  success?: string | null;
  hint?: string | null;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default list; it gets the same data, visibility and callbacks through
   * `PickerModalProps`.
   */
  ModalComponent?: ComponentType<PickerModalProps>;
};

type Props = InputPickerFieldProps & {
  data?: PickerOption[];
  loading?: boolean;
  /**
   * Text ready to show; the multiple picker passes its labels joined with commas.
   */
  inputValue: string;
  modalVisible: boolean;
  multiselect?: boolean;
  onToggleVisibility: () => void;
  onCloseModal: () => void;
  onSelectValue: (value: PickerValue | null) => void;
  /**
   * Asked by the list for an option's tick, so the selection stays with the picker that owns it.
   */
  onIsChecked: (option: PickerOption) => boolean;
};

/** The select field: looks like the input frame and opens the option list. */
export const InputPickerField = ({
  label,
  required = false,
  labelColor,
  disabled = false,
  error,
  success,
  hint,
  style,
  inputContainerStyle,
  inputStyle,
  ModalComponent = InputPickerModal,
  data = [],
  loading = false,
  inputValue,
  modalVisible,
  multiselect = false,
  onToggleVisibility,
  onCloseModal,
  onSelectValue,
  onIsChecked,
}: Props) => {
  // One colour for both the frame and the helper text, so they agree on the state.
  const statusColor = inputStatusColor({ disabled, error, success });
  const helperText = inputHelperText(error, success, hint);
  // Loading blocks presses as disabled does, but does not affect the status colour or the label's
  // `disabled`, so a loading field is not drawn as a disabled one.
  const locked = disabled || loading;

  return (
    <View style={style}>
      <InputLabel
        label={label}
        required={required}
        labelColor={labelColor}
        disabled={disabled}
        pressDisabled={locked}
        onPress={onToggleVisibility}
      />
      <TouchableOpacity
        testID="input-picker-field"
        activeOpacity={0.7}
        disabled={locked}
        onPress={onToggleVisibility}
      >
        <StyledInputPickerContainer
          testID="input-picker-box"
          $color={statusColor}
          style={inputContainerStyle}
        >
          <StyledInputPickerValue style={inputStyle}>{inputValue}</StyledInputPickerValue>
          {loading ? (
            <ActivityIndicator
              testID="input-picker-loading"
              size="small"
              color={INPUT_STATUS_COLORS.idle}
            />
          ) : (
            <Icon name="arrow_down" size={wp(16)} color={INPUT_STATUS_COLORS.idle} />
          )}
        </StyledInputPickerContainer>
      </TouchableOpacity>
      {helperText ? <StyledInputHelper $color={statusColor}>{helperText}</StyledInputHelper> : null}
      <ModalComponent
        data={data}
        multiselect={multiselect}
        visible={modalVisible}
        onClose={onCloseModal}
        onIsChecked={onIsChecked}
        onItemSelect={onSelectValue}
      />
    </View>
  );
};
