/*
 * Runs the plugin alone over short modules and compares the printed code as text, so a case shows
 * whether an export was split into a declaration and an export list or left whole.
 */
import { transformSync } from '@babel/core';

import keepReassignedExports from './keep-reassigned-exports';

/**
 * No config file is read, so no other plugin can alter the result, and compact printing keeps
 * optional whitespace out of the expected strings.
 */
const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [keepReassignedExports],
    generatorOpts: { compact: true },
  })!.code;

it.each([
  [
    // The shape of a package that sets an exported `let` from its init function.
    'an exported let that a function assigns',
    'export let NitroModules;export function getNitroModules(){NitroModules=proxy;return proxy;}',
    'let NitroModules;export{NitroModules};export function getNitroModules(){NitroModules=proxy;return proxy;}',
  ],
  [
    'every name of a declaration, when one of them is assigned',
    'export let a=1,b;b=2;',
    'let a=1,b;export{a,b};b=2;',
  ],
  ['a reassigned function', 'export function f(){}f=g;', 'function f(){}export{f};f=g;'],
  ['a name assigned by destructuring', 'export let{x}=o;[x]=p;', 'let{x}=o;export{x};[x]=p;'],
  ['an exported let nobody assigns', 'export let a=1;', 'export let a=1;'],
  ['an exported const', 'export const a=1;', 'export const a=1;'],
])('declares %s on its own', (_, code, expected) => {
  expect(transform(code)).toBe(expected);
});
