/*
 * Translates a system dialog into alert options: cancel buttons become neutral outlines,
 * destructive ones red, and a missing or empty button list becomes a single OK.
 */
import { type SystemDialogButton, type SystemDialogHost } from '@/infra/system-dialog';

import { type AlertButton } from './alert-types';
import { fireAlert } from './fire-alert';

const toAlertButton = ({ text, style, onPress }: SystemDialogButton): AlertButton => ({
  text,
  type: style === 'cancel' ? 'outline' : 'button',
  variant: style === 'cancel' ? 'neutral' : style === 'destructive' ? 'red' : undefined,
  onPress: ({ close }) => {
    // Closing first lets the action open another dialog without it being closed straight after.
    close();
    onPress?.();
  },
});

/** A system dialog drawn by the app's alert host, for platforms without one. */
export const showDialogInAlertHost: SystemDialogHost = (title, message, buttons, options) =>
  fireAlert({
    title,
    message,
    buttons: (buttons?.length ? buttons : [{ text: 'OK' }]).map(toAlertButton),
    backdropClose: options?.cancelable ?? false,
  });
