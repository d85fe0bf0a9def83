// Installs every shared fake of a platform module: each file in ./fakes that calls jest.mock.
// The other files there are helpers that tests import themselves. The native bridge stub goes
// first, since other fakes may load the key-value store.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const fakesDir = path.join(__dirname, 'fakes');
const FIRST = 'nitro-modules.ts';
const installers = readdirSync(fakesDir)
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .filter((name) => /jest\.(do)?[mM]ock\(/.test(readFileSync(path.join(fakesDir, name), 'utf8')))
  .sort((a, b) => (a === FIRST ? -1 : b === FIRST ? 1 : a.localeCompare(b)));

for (const name of installers) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(fakesDir, name));
}
