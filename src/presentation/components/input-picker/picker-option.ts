export type PickerValue = number | string;

export type PickerOption<Record = unknown> = {
  label: string;
  value: PickerValue | null;
  /** The domain record the option stands for, read back from the picked option. */
  record?: Record;
};

/** What `InputPickerModal` and any modal given as `ModalComponent` receive. */
export type PickerModalProps = {
  data: PickerOption[];
  multiselect: boolean;
  visible: boolean;
  onClose: () => void;
  onIsChecked: (option: PickerOption) => boolean;
  onItemSelect: (value: PickerValue | null) => void;
};
