/*
 * Builds the notifier for 'OnBusJustificationSubmited', an event typed without a payload.
 */
import { makeEventNotifier } from './make-event-notifier';

export const busJustificationSubmitedNotifier = makeEventNotifier<void>(
  'OnBusJustificationSubmited',
);
