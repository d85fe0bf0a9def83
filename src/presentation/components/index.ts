export * from './bg-view';
export * from './calendar-day-picker';
export * from './card';
export * from './header';
export * from './highlight-text';
export * from './icon';
export * from './loading-bubbles';
export * from './progress-bar';
export * from './progress-status-badge';
export * from './roadmap-resume-card';
export * from './simple-header';
export * from './space-children';
export * from './spacer';
export * from './styled-box-shadow';
export * from './virtualized-view';
export * from './x-stack';
export * from './y-stack';
export * from './with-network-info';
export * from './with-prevent-double-click';
export { Alert } from './alert';
export { Button, OutlineButton, TextButton } from './buttons';
export type { ButtonProps, OutlineButtonProps, TextButtonProps } from './buttons';
export { ButtonOptions } from './button-options';
export type { ButtonOption, ButtonOptionsProps } from './button-options';
export { CanSee } from './can-see';
export type { CanSeeProps } from './can-see';
export { Image } from './image';
export type { ImageProps } from './image';
export { ModalView } from './modal-view';
export { POPUP_DIVIDER, PopupMenu } from './popup-menu';
export type { PopupMenuItem, PopupMenuProps } from './popup-menu';
export type { ModalViewProps } from './modal-view';
export { InputBase } from './input-base';
export type { InputBaseProps, InputFrameProps } from './input-base';
export { TextInput } from './text-input';
export type { TextInputHandle, TextInputProps } from './text-input';
export { InputCurrency } from './input-currency';
export type { InputCurrencyProps } from './input-currency';
export { InputDate } from './input-date';
export type { InputDateProps } from './input-date';
export { InputPicker } from './input-picker';
export type { PickerModalProps, PickerOption, PickerValue } from './input-picker';
export {
  bindLookupPickerModal,
  MixPickerModal,
  PointOfSalePickerModal,
} from './lookup-picker-modal';
