/*
 * Checks that the local native modules fit both the Android build and the TypeScript adapter. The
 * first test runs the real autolinking command, the second reads the Kotlin source as text, and
 * the table at the end feeds hand-made resolutions to the fault finder.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AutoDateTimeNativeModule } from '@/infra/device-date-settings/auto-date-time-module';

import {
  LOCAL_MODULES_DIR,
  localAndroidModules,
  resolveAndroidModules,
  unlinkedAndroidModules,
  type AndroidResolution,
} from './android-modules';

it('autolinking links every local module into the Android build, with the classes it names', () => {
  const modules = localAndroidModules();

  // Without this, an empty module list would pass the next check, as it yields no faults.
  expect(modules.map((module) => module.name)).toContain('auto-date-time');
  expect(unlinkedAndroidModules(resolveAndroidModules(), modules)).toEqual([]);
});

// Every function the adapter calls: the type check fails when the adapter calls another one.
const ADAPTER_CALLS = {
  isAutoTimeEnabled: true,
  isAutoTimeZoneEnabled: true,
} satisfies Record<keyof AutoDateTimeNativeModule, true>;

it('the date-settings module answers to the name and the functions the adapter calls', () => {
  const source = readFileSync(
    path.join(
      LOCAL_MODULES_DIR,
      'auto-date-time/android/src/main/java/expo/modules/autodatetime/AutoDateTimeModule.kt',
    ),
    'utf8',
  );

  expect(source).toContain('Name("AutoDateTime")');
  // The word boundary leaves out AsyncFunction("…"). Both lists are sorted, so the order of
  // declaration does not matter.
  const functions = [...source.matchAll(/\bFunction\("(\w+)"/g)].map((match) => match[1]);
  expect(functions.sort()).toEqual(Object.keys(ADAPTER_CALLS).sort());
});

/**
 * The directory is the real one, so the source lookup finds the Kotlin file and the first two
 * cases differ only in their resolution.
 */
const MODULE = {
  name: 'auto-date-time',
  dir: path.join(LOCAL_MODULES_DIR, 'auto-date-time'),
  classes: ['expo.modules.autodatetime.AutoDateTimeModule'],
};
/**
 * The smallest resolution that links the module, registering just the given class. Passing
 * 'Missing' as both registered and named leaves the absent source as the one fault.
 */
const linked = (classifier: string): AndroidResolution => ({
  modules: [{ packageName: 'auto-date-time', projects: [{ modules: [{ classifier }] }] }],
});

it.each([
  [
    'a module left out',
    { modules: [] },
    MODULE,
    ['auto-date-time: not linked (no android/build.gradle?)'],
  ],
  [
    'a class not registered',
    linked('expo.modules.autodatetime.Other'),
    MODULE,
    ['auto-date-time: expo.modules.autodatetime.AutoDateTimeModule not registered'],
  ],
  [
    'a class without source',
    linked('expo.modules.autodatetime.Missing'),
    { ...MODULE, classes: ['expo.modules.autodatetime.Missing'] },
    ['auto-date-time: no Kotlin source for expo.modules.autodatetime.Missing'],
  ],
])('tells %s', (_case, resolution, module, faults) => {
  expect(unlinkedAndroidModules(resolution, [module])).toEqual(faults);
});
