import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
export const LOCAL_MODULES_DIR = path.join(root, 'modules');

/** A local module in `modules/` that declares Android, with the module classes it names. */
export type LocalAndroidModule = { name: string; dir: string; classes: string[] };

type ModuleConfig = { platforms?: string[]; android?: { modules?: string[] } };

/** What `expo-modules-autolinking resolve --platform android --json` prints, as far as used. */
export type AndroidResolution = {
  modules: { packageName: string; projects?: { modules?: { classifier: string }[] }[] }[];
};

export function localAndroidModules(modulesDir = LOCAL_MODULES_DIR): LocalAndroidModule[] {
  if (!existsSync(modulesDir)) return [];
  return readdirSync(modulesDir).flatMap((name) => {
    const dir = path.join(modulesDir, name);
    const configFile = path.join(dir, 'expo-module.config.json');
    if (!existsSync(configFile)) return [];
    const config = JSON.parse(readFileSync(configFile, 'utf8')) as ModuleConfig;
    if (!config.platforms?.includes('android')) return [];
    return [{ name, dir, classes: config.android?.modules ?? [] }];
  });
}

/** The Android project as autolinking sees it (the same resolution the Gradle build uses). */
export function resolveAndroidModules(projectRoot = root): AndroidResolution {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: projectRoot, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`autolinking resolve failed (${result.status}): ${result.stderr}`);
  }
  return JSON.parse(result.stdout) as AndroidResolution;
}

// The Kotlin file of a class named `package.Class`, under the module's own sources.
const kotlinSourceOf = (module: LocalAndroidModule, classifier: string) =>
  path.join(
    module.dir,
    'android',
    'src',
    'main',
    'java',
    ...classifier.split('.').slice(0, -1),
    `${classifier.split('.').pop()}.kt`,
  );

/**
 * One line per fault: a local module that autolinking leaves out of the Android build, a class
 * its config names that autolinking does not register, or one that has no Kotlin source.
 */
export function unlinkedAndroidModules(
  resolution: AndroidResolution,
  modules: LocalAndroidModule[],
): string[] {
  return modules.flatMap((module) => {
    const linked = resolution.modules.find((entry) => entry.packageName === module.name);
    if (!linked) return [`${module.name}: not linked (no android/build.gradle?)`];
    const registered = new Set(
      (linked.projects ?? []).flatMap((project) => project.modules ?? []).map((m) => m.classifier),
    );
    if (module.classes.length === 0) return [`${module.name}: names no Android module class`];
    return module.classes.flatMap((classifier) => [
      ...(registered.has(classifier) ? [] : [`${module.name}: ${classifier} not registered`]),
      ...(existsSync(kotlinSourceOf(module, classifier))
        ? []
        : [`${module.name}: no Kotlin source for ${classifier}`]),
    ]);
  });
}
