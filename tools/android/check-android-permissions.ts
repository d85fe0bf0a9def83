/*
 * Compares the permissions a freshly prebuilt Android app asks for with those in permissions.json.
 * The app's manifest comes from a prebuild run in a temporary copy of the project, the libraries'
 * manifests from node_modules; both are merged before the comparison. Any difference, like any
 * thrown error, ends the process with code 1.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { diffPermissions, mergePermissions, type Permission } from './manifest-permissions';

const root = path.resolve(__dirname, '..', '..');
const LIST = path.join(__dirname, 'permissions.json');
// Outputs and native folders stay behind; the copy shares this checkout's node_modules.
const LEFT_OUT = new Set([
  '.git',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-demo',
  'dist-e2e',
  'reports',
  'coverage',
]);

const packagesIn = (modules: string): string[] =>
  readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const dir = path.join(modules, name);
    return name.startsWith('@') ? readdirSync(dir).map((scoped) => path.join(dir, scoped)) : [dir];
  });

// The manifests of the installed native packages, which the Gradle build merges into the app's.
const libraryManifests = (): string[] =>
  packagesIn(path.join(root, 'node_modules'))
    .map((dir) => path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'));

// Prebuild writes android/ into the project it runs in: run it in a copy, never here.
const prebuiltAppManifest = (): string => {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'orvane-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      // Only the first path segment is tested: the top-level `android` stays behind, but
      // `modules/x/android` is copied.
      filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    // The status is null when npx could not be started or was killed by a signal, so those cases
    // throw as well.
    if (result.status !== 0) throw new Error(`android prebuild failed (${result.status})`);
    return readFileSync(
      path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
  } finally {
    // Removal unlinks the node_modules symlink without following it, so the checkout's own
    // packages stay.
    rmSync(copy, { recursive: true, force: true });
  }
};

// `npm run check:android-permissions`: the release manifest's permissions against the list.
const main = () => {
  const asked = mergePermissions(prebuiltAppManifest(), libraryManifests());
  const listed = JSON.parse(readFileSync(LIST, 'utf8')) as Permission[];
  const differences = diffPermissions(asked, listed);
  // The prefix is cut for display only; the comparison above used full names.
  console.log(`[android] permissions: ${asked.map((p) => p.name.replace(/.*\./, '')).join(', ')}`);
  if (differences.length > 0) {
    console.error(
      `The Android manifest's permissions differ from ${path.relative(root, LIST)}:\n` +
        `${differences.join('\n')}\n` +
        'Block what nothing uses (android.blockedPermissions in app.config.ts), or list it ' +
        'there and in the README with what it is for.',
    );
    process.exit(1);
  }
};

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
