// Installs every shared fake of a platform module (each file in ./fakes mocks one module),
// so adding a fake never means editing this file. Files named fake-* are helpers that tests
// import themselves; loading them here would pull app modules in before the fakes exist.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const fakesDir = path.join(__dirname, 'fakes');
for (const name of readdirSync(fakesDir).sort()) {
  if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.startsWith('fake-')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(fakesDir, name));
  }
}
