/*
 * Feeds short code strings to scanBundle and checks both halves of its result: the undeclared
 * names assigned in strict code, and the code positions kept per module id.
 */
import { scanBundle } from './undeclared-assignments';

const names = (code: string) => scanBundle(code).undeclaredAssignments.map(({ name }) => name);

it.each([
  [
    'an assignment in a strict module',
    '"use strict";function f(){NitroModules=1}',
    ['NitroModules'],
  ],
  ['an update', '(function(){"use strict";count++})()', ['count']],
  ['a destructuring assignment', '"use strict";[a,{b}]=c', ['a', 'b']],
  ['sloppy code, which makes a global', 'function f(){NitroModules=1}', []],
  ['a name declared in an outer scope', '"use strict";let x;function f(){x=1}', []],
  ['a property', '"use strict";globalThis.NitroModules=1', []],
])('finds %s', (_, code, expected) => {
  expect(names(code)).toEqual(expected);
});

it("notes where each Metro module's code starts and ends", () => {
  const positions = scanBundle(
    '__d(function(g,r){"use strict";r(1)},7,[1]);\n__d(function(){},8,[]);',
  ).modulePositions;

  expect([...positions.keys()]).toEqual([7, 8]);
  expect(positions.get(8)).toMatchObject({ line: 2, startLine: 2 });
});
