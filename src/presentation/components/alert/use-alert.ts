import { type AlertActions } from './alert-types';
import { useAlertStore } from './use-alert-store';

/** Opens and closes the app's dialog without redrawing the caller when the dialog changes. */
export const useAlert = (): AlertActions => {
  const show = useAlertStore((state) => state.show);
  const close = useAlertStore((state) => state.close);
  return { show, close };
};
