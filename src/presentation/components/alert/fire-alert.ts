import { unstable_batchedUpdates } from 'react-native';

import { type AlertOptions } from './alert-types';
import { useAlertStore } from './use-alert-store';

/** Shows a dialog from outside any view. */
export const fireAlert = (options?: AlertOptions) =>
  unstable_batchedUpdates(() => useAlertStore.getState().show(options));
