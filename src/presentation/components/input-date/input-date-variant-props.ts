export type InputDateVariantProps = {
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  visible: boolean;
  /** Receives the picked date, or nothing when the picker was dismissed. */
  onChangeValue: (date?: Date) => void;
  onModalDismiss: () => void;
  onToggleVisibility: () => void;
};
