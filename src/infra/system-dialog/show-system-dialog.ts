import { Alert } from 'react-native';

import { type SystemDialogButton, type SystemDialogOptions } from './system-dialog-types';

/** The platform's plain alert dialog with fixed texts. */
export const showSystemDialog = (
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options?: SystemDialogOptions,
): void => Alert.alert(title, message, buttons, options);
