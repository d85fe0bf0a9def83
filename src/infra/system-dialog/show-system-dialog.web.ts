import { getSystemDialogHost } from './system-dialog-host';
import { type SystemDialogButton, type SystemDialogOptions } from './system-dialog-types';

// The browser has no system alert (react-native-web's Alert.alert does nothing), so the
// same dialog goes through the app's alert host, which registers itself when it mounts.
export const showSystemDialog = (
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options?: SystemDialogOptions,
): void => {
  const host = getSystemDialogHost();
  if (host) {
    host(title, message, buttons, options);
    return;
  }
  window.alert(message ? `${title}\n\n${message}` : title);
};

/** Nothing to forget: the web dialog host guards its own buttons. */
export const forgetOpenSystemDialogs = (): void => undefined;
