import { QUEUE_SWEEP_INTERVAL } from './queue-sweep-interval';
import { sweepQueue } from './sweep-queue';

/** Starts the repeating sweep; the returned function stops it. */
export const startQueueSweep = () => {
  const timer = setInterval(() => void sweepQueue(), QUEUE_SWEEP_INTERVAL);
  return () => clearInterval(timer);
};
