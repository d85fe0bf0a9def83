// Installs every shared fake of a platform module in ./fakes, so adding a fake never means
// editing this file. Files named fake-* and the helpers below are imported by the tests that
// use them; loading them here would pull app modules in before the fakes exist. The native
// bridge stub goes first, since other fakes may load the key-value store.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native';
import { act } from 'react';

const fakesDir = path.join(__dirname, 'fakes');
const FIRST = 'nitro-modules.ts';
const HELPERS = new Set(['http-client-spy.ts', 'local-file-xhr.ts']);
const installers = readdirSync(fakesDir)
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .filter((name) => !name.startsWith('fake-') && !HELPERS.has(name))
  .sort((a, b) => (a === FIRST ? -1 : b === FIRST ? 1 : a.localeCompare(b)));

for (const name of installers) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(fakesDir, name));
}

// The app registers its UUID generator at start-up; tests get the same adapter (over the fake).
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@/infra/crypto') as { installUuidSource: () => void }).installUuidSource();
// The lookup stores get their use cases at start-up too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/presentation/stores/lookup').setLookupLoaders(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/main/factories/lookup').lookupLoaders,
);

// A passing run is quiet: an unexpected console.error (an act() warning, a failed prop type, a
// stray log) fails the test that caused it. A test that expects one spies on console.error.
const unexpectedErrors: string[] = [];
console.error = (...values: unknown[]) => {
  // Where it came from: the first frames outside node_modules.
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(2)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('test/setup.ts'))
    .slice(0, 3)
    .join('\n');
  unexpectedErrors.push(`${format(...values)}${origin ? `\n${origin}` : ''}`);
};
const failOnUnexpectedErrors = () => {
  if (unexpectedErrors.length === 0) return;
  const lines = unexpectedErrors.splice(0);
  throw new Error(`console.error was called:\n${lines.join('\n').slice(0, 2000)}`);
};
// Unmount first: the testing library's own cleanup runs after this hook, and a timer a view
// left running (a tab switch clears its transition 32 ms later) could fire in between and warn
// outside any test.
afterEach(() => {
  cleanup();
  failOnUnexpectedErrors();
});
afterAll(failOnUnexpectedErrors);

// Views update from timers too: a list renders its next cells 50 ms later, a tab clears its
// transition after 32 ms, animations draw on the preset's stand-in for frames. Those updates
// are part of what the test shows, so they run inside act() as any other test-driven update;
// on a busy machine they otherwise land between a test's last line and its cleanup and warn.
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const inAct =
  <A extends unknown[]>(callback: (...args: A) => unknown) =>
  (...args: A) => {
    // Inside waitFor the testing library turns the act environment off while it polls.
    if (!actEnvironment()) {
      callback(...args);
      return;
    }
    act(() => {
      callback(...args);
    });
  };
const realSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(
  (callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? realSetTimeout(inAct(callback as (...a: unknown[]) => unknown), ms, ...args)
      : realSetTimeout(callback as () => void, ms, ...args),
  realSetTimeout,
) as typeof setTimeout;
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame(inAct(callback));
