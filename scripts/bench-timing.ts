import { performance } from 'node:perf_hooks';

export type Timing = { median: number; max: number };

/** Runs `run` the given number of times; its median and slowest time in milliseconds. */
export const timeIt = (runs: number, run: () => unknown): Timing => {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1] };
};

export const printTiming = (label: string, { median, max }: Timing) =>
  console.log(`[bench] ${label}: median ${median.toFixed(3)} ms, max ${max.toFixed(3)} ms`);
