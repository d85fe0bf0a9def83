type Port = {
  onmessage: (() => void) | null;
  postMessage: (message: null) => void;
  unref?: () => void;
};

// One channel for every wait: making one per wait costs more than the wait.
let channel: { port1: Port; port2: Port } | null = null;
const waiting: (() => void)[] = [];

const channelOf = () => {
  if (!channel) {
    channel = new MessageChannel() as unknown as { port1: Port; port2: Port };
    channel.port1.onmessage = () => waiting.shift()?.();
    // Where the channel would keep a process alive (Node), it must not.
    channel.port1.unref?.();
  }
  return channel;
};

/**
 * Resolves in a later task of the event loop, so that the screen can draw and take a touch in
 * between. A message channel where there is one (a browser's timers wait at least 4 ms once
 * nested); a zero timer elsewhere.
 */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    channelOf().port2.postMessage(null);
  });

// Long enough to do real work, short enough that a frame or a touch never waits for long.
const SLICE_MS = 8;

/**
 * Cuts a long run of work into slices of time, the first starting when it is made: `breathe`
 * goes on at once while the slice lasts, and otherwise waits for a later task and starts the
 * next slice.
 */
export class TimeSlices {
  private sliceEnd: number;

  constructor(private readonly sliceMs: number = SLICE_MS) {
    this.sliceEnd = Date.now() + sliceMs;
  }

  async breathe(): Promise<void> {
    if (Date.now() < this.sliceEnd) return;
    await nextTask();
    this.sliceEnd = Date.now() + this.sliceMs;
  }
}
