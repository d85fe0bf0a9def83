/*
 * Subscribes a component to scanned codes; without dependencies the first render's handler stays
 * until unmount.
 */
import { type DependencyList } from 'react';

import { barCodeScannedNotifier } from './bar-code-scanned-notifier';

export const useBarCodeScannedListener = (
  handler: (payload: string) => void,
  dependencies: DependencyList = [],
) => barCodeScannedNotifier.useEventListener(handler, dependencies);
