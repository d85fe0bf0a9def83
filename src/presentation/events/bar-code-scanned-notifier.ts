import { makeEventNotifier } from './make-event-notifier';

/** The first EAN-13 code the scanner read. */
export const barCodeScannedNotifier = makeEventNotifier<string>('onBarCodeScanned');
