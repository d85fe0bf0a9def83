/*
 * Describes a dialog's data: the stored state, the partial options a caller passes, and buttons
 * whose handlers receive the actions to close or replace it.
 */
import { type ButtonVariant } from '../buttons/button-variants';
import { type OutlineVariant } from '../buttons/outline-variants';

export type AlertActions = {
  show: (options?: AlertOptions) => void;
  close: () => void;
};

export type AlertButton = {
  /** "outline" draws the outline button; anything else the filled one. */
  type?: 'button' | 'outline' | (string & {});
  variant?: ButtonVariant | OutlineVariant;
  /**
   * An empty string is a label too; only null or undefined falls back to translationKey.
   */
  text?: string | null;
  translationKey?: string;
  /**
   * Without it, a press closes the dialog; with it, the handler must call close itself.
   */
  onPress?: (actions: AlertActions) => void;
};

export type AlertState = {
  isVisible: boolean;
  backdropClose: boolean;
  title?: string | null;
  titleKey?: string | null;
  message?: string | null;
  messageKey?: string | null;
  buttons: AlertButton[];
};

export type AlertOptions = Partial<Omit<AlertState, 'isVisible'>>;
