// Installs every shared fake of a platform module in ./fakes, so adding a fake never means
// editing this file. Files named fake-* and the helpers below are imported by the tests that
// use them; loading them here would pull app modules in before the fakes exist. The native
// bridge stub goes first, since other fakes may load the key-value store.
import { readdirSync } from 'node:fs';
import path from 'node:path';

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
