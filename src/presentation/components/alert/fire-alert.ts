import { type AlertOptions } from './alert-types';
import { useAlertStore } from './use-alert-store';

/**
 * Shows a dialog from outside any view. `show` is one store write, and React batches
 * what it causes, so the host is drawn once.
 */
export const fireAlert = (options?: AlertOptions) => useAlertStore.getState().show(options);
