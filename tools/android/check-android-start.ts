/*
 * Exports the Android bundle into a temporary directory, runs its start-up through runAndroidStart
 * and turns the report into console lines and an exit code. What the report shows to be wrong goes
 * through `fail`, which lets the remaining checks run and print too. Errors thrown on the way,
 * such as a missing bundle, skip those checks and reach the handler at the bottom. The temporary
 * directory is removed in both cases.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportAndroid } from './android-bundle';
import { type NativeUpload, runAndroidStart, SANDBOX_PHOTO } from './android-start';

const root = path.resolve(__dirname, '..', '..');
// Start-up takes the crash reporter's path only with a DSN; nothing is sent from the sandbox.
const SANDBOX_DSN = 'https://public@crash-reporter.invalid/1';

// The photo form as the server reads it: `hash`, `type`, and the file under `image`.
const photoUploadProblems = (requests: NativeUpload[]): string[] => {
  // The checks below destructure a single request, so zero or several end here with the count as
  // the one problem.
  if (requests.length !== 1) return [`${requests.length} requests reached the networking, not 1`];
  const [{ method, url, parts }] = requests;
  const part = (name: string) => parts.find((each) => each.fieldName === name);
  const { payload } = SANDBOX_PHOTO;
  const problems: string[] = [];
  if (method !== 'POST') problems.push(`method ${method}`);
  if (!url.endsWith(`/tenant/${payload.tenantId}/files/uploadImage`)) problems.push(`url ${url}`);
  if (part('hash')?.string !== payload.hash) problems.push('no hash field');
  if (part('type')?.string !== payload.type) problems.push('no type field');
  const image = part('image');
  if (!image?.uri?.endsWith(`/${payload.filename}`) || image.type !== 'image/jpeg') {
    problems.push(`no photo under image: ${JSON.stringify(image)}`);
  }
  return problems;
};

/**
 * Sets the exit code instead of exiting, so later checks still report and the `finally` in main
 * still removes the export. An empty list prints nothing and leaves the code alone, which is why
 * callers can pass filtered lists without testing them.
 */
const fail = (lines: string[]) => {
  for (const line of lines) console.error(line);
  if (lines.length) process.exitCode = 1;
};

// `npm run check:android-start`: the release bundle's start-up, in a sandbox of the phone.
const main = async () => {
  // The same DSN goes to the export and to `expo config` below, so the bundle and the config it
  // starts with agree.
  const env = { SENTRY_DSN: process.env.SENTRY_DSN || SANDBOX_DSN };
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'orvane-android-start-'));
  try {
    await exportAndroid(outDir, { script: true, env });
    const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
    // The test on `.js` passes over the `.js.map` beside the bundle, which is read further down
    // under the same name plus `.map`.
    const name = readdirSync(jsDir).find((file) => file.endsWith('.js'));
    if (!name) throw new Error(`no bundle in ${jsDir}`);
    const filename = path.join(jsDir, name);
    const appConfig = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: root,
        env: { ...process.env, ...env, CI: '1' },
        encoding: 'utf8',
      }),
    ) as object;

    const report = await runAndroidStart({
      code: readFileSync(filename, 'utf8'),
      filename,
      sourceMap: JSON.parse(readFileSync(`${filename}.map`, 'utf8')),
      appConfig,
    });
    report.sandbox.dispose();

    console.log(
      `[android-start] ${report.modulesRunAtRegistration} of ${report.modulesDefined} modules ran before the root component was registered`,
    );
    if (report.undeclaredAssignments.length) {
      fail(['assignments to undeclared names:', ...report.undeclaredAssignments]);
    }
    if (report.startErrors.length) {
      fail(report.startErrors.map(({ error }) => `start-up threw: ${error}`));
      // What the bundle's console said before it failed.
      fail(report.sandbox.logs.map(({ message }) => `console: ${message}`));
    }
    if (!report.registered) fail(['the root component was never registered']);
    if (!report.crashReporter) {
      fail(['the crash reporter never started']);
    } else {
      console.log(
        `[android-start] the crash reporter started after ${report.crashReporter.modulesRunBefore} modules`,
      );
      // A crash in a module that ran before the reporter would go unreported, so even one app
      // module here is a failure.
      if (report.crashReporter.appModulesBefore.length) {
        fail([
          'app modules ran before the crash reporter started:',
          ...report.crashReporter.appModulesBefore,
        ]);
      }
    }
    // With 12 screens of which 2 carry an error, the line below prints "10 of 12" and `fail` gets
    // two lines.
    const brokenScreens = report.screens.filter((screen) => screen.error);
    console.log(
      `[android-start] ${report.screens.length - brokenScreens.length} of ${report.screens.length} screens loaded; ${report.appModulesRun} app modules run`,
    );
    fail(brokenScreens.map(({ name, error }) => `screen ${name}: ${error}`));
    const { upload } = report;
    // Three sources are joined: the upload's own error, faults in the recorded request, and bodies
    // that went to the fetch module. One such body fails the check even if the request itself is
    // right.
    const uploadProblems = [
      ...(upload.error ? [upload.error] : []),
      ...photoUploadProblems(upload.requests),
      ...upload.fetchBodies.map(
        (body) => `a request body went to the fetch module: ${String(body)}`,
      ),
    ];
    if (uploadProblems.length)
      fail(['the photo upload did not reach the networking:', ...uploadProblems]);
    else
      console.log(
        `[android-start] photo upload handed to the networking: ${JSON.stringify(upload.requests[0])}`,
      );
    fail(report.appModuleErrors.map(({ where, error }) => `module ${where}: ${error}`));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
