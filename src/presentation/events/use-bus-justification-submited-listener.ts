/*
 * Signals a submitted justification without any payload; handlers reading changing state must list
 * it as a dependency.
 */
import { type DependencyList } from 'react';

import { busJustificationSubmitedNotifier } from './bus-justification-submited-notifier';

export const useBusJustificationSubmitedListener = (
  handler: (payload: void) => void,
  dependencies: DependencyList = [],
) => busJustificationSubmitedNotifier.useEventListener(handler, dependencies);
