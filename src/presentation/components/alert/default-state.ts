/*
 * A hidden dialog without texts, whose single OK button has no action and therefore just closes
 * it.
 */
import { type AlertState } from './alert-types';

export const defaultState: AlertState = {
  isVisible: false,
  backdropClose: true,
  title: undefined,
  titleKey: undefined,
  message: undefined,
  messageKey: undefined,
  buttons: [{ translationKey: 'alert_button_ok', type: 'button' }],
};
