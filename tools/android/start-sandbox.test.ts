/*
 * Runs tiny hand-made bundles in the start-up sandbox and checks what it records: the order of
 * modules, native calls and errors. Modules get their array index as id, and the last one is the
 * entry.
 */
import { createStartSandbox } from './start-sandbox';

// The smallest Metro-shaped bundle: a `__d`/`__r` runtime and a few modules.
const bundle = (...modules: string[]) => `
(function (global) {
  var factories = {}, cache = {};
  global.__d = function (factory, id) { factories[id] = factory; };
  global.__r = function (id) {
    if (!(id in cache)) { var module = { exports: {} }; cache[id] = module; factories[id](global, global.__r, module, module.exports); }
    return cache[id].exports;
  };
})(globalThis);
${modules.map((body, id) => `__d(function (global, require, module, exports) { "use strict"; ${body} }, ${id});`).join('\n')}
__r(${modules.length - 1});`;

/**
 * Keeps a thrown error as a value, so a test can examine it along with what the sandbox recorded
 * up to then.
 */
const run = (code: string) => {
  const sandbox = createStartSandbox();
  let thrown: unknown;
  try {
    sandbox.run(code, 'index.android.bundle');
  } catch (error) {
    thrown = error;
  }
  sandbox.dispose();
  return { sandbox, thrown };
};

it('installs the Nitro proxy as the platform does, with no global NitroModules', () => {
  const { sandbox, thrown } = run(
    bundle(
      `global.__turboModuleProxy('NitroModules').install();
       exports.proxy = global.NitroModulesProxy;`,
      `var proxy = require(0).proxy; NitroModules = proxy;`,
    ),
  );

  // In strict mode, assigning to an undeclared name throws. The error is matched by its fields
  // because it comes from the sandbox's own realm.
  expect(thrown).toMatchObject({
    name: 'ReferenceError',
    message: 'NitroModules is not defined',
  });
  // An id is recorded before its factory's body runs, so entry 1 precedes the module 0 it
  // requires.
  expect(sandbox.modulesRun).toEqual([1, 0]);
});

it('records native calls with the modules run by then, and hands out native classes', () => {
  const { sandbox, thrown } = run(
    bundle(
      `global.__turboModuleProxy('RNSentry').initNativeSdk({ dsn: 'x' });`,
      `require(0);
       var Request = global.expo.modules.ExpoFetchModule.NativeRequest;
       new Request().start('https://api.test', {}, 'body');`,
    ),
  );

  expect(thrown).toBeUndefined();
  // Both calls see 2 modules: the entry had already started when it required module 0.
  expect(sandbox.nativeCalls).toEqual([
    { module: 'RNSentry', method: 'initNativeSdk', args: [{ dsn: 'x' }], modulesRun: 2 },
    {
      module: 'ExpoFetchModule.NativeRequest',
      method: 'start',
      args: ['https://api.test', {}, 'body'],
      modulesRun: 2,
    },
  ]);
});
