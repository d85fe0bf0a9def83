import { type AlertButton, fireAlert } from '@/presentation/components/alert';

import { type SystemDialogButton, type SystemDialogOptions } from './system-dialog-types';

// The browser has no system alert (react-native-web's Alert.alert does nothing), so the
// same dialog goes through the app's alert host.
const toAlertButton = ({ text, style, onPress }: SystemDialogButton): AlertButton => ({
  text,
  type: style === 'cancel' ? 'outline' : 'button',
  variant: style === 'cancel' ? 'neutral' : style === 'destructive' ? 'red' : undefined,
  onPress: ({ close }) => {
    close();
    onPress?.();
  },
});

export const showSystemDialog = (
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options?: SystemDialogOptions,
): void =>
  fireAlert({
    title,
    message,
    buttons: (buttons?.length ? buttons : [{ text: 'OK' }]).map(toAlertButton),
    backdropClose: options?.cancelable ?? false,
  });
