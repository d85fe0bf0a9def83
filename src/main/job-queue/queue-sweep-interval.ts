/** How often the sweep hands the waiting jobs to the queue store's own pass. */
export const QUEUE_SWEEP_INTERVAL = 300_000;
