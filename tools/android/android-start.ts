import { SourceMap, type SourceMapPayload } from 'node:module';

import { createStartSandbox, type SandboxOptions, type StartSandbox } from './start-sandbox';
import { scanBundle } from './undeclared-assignments';

/** The app's own modules, as the source map names them. */
const APP_SOURCE = /^src\//;
const CRASH_REPORTER_SOURCE = /^src\/infra\/crash-reporter\//;
const SCREENS_TABLE = /^src\/main\/routes\/screens\.ts$/;
const UPLOAD_WORKER = /^src\/main\/job-queue\/upload-file-worker\.ts$/;

/** The queued photo the sandbox uploads, and the native file it stands for. */
export const SANDBOX_PHOTO = {
  payload: { tenantId: 7, type: 'pos_check_photos', hash: 'IN-sandbox-1', filename: 'sandbox.jpg' },
  info: { exists: true, isDirectory: false, size: 48_213, modificationTime: 1 },
};

/** A multipart part as React Native's networking receives it. */
export type NativeFormPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
};
export type NativeUpload = { method: string; url: string; parts: NativeFormPart[] };

export type StartProblem = { where: string; error: string };

export type AndroidStartReport = {
  /** Assignments to undeclared names, at their original source positions. */
  undeclaredAssignments: string[];
  /** Throws (or fatal reports) while the bundle ran up to the root component's registration. */
  startErrors: StartProblem[];
  registered: boolean;
  modulesRunAtRegistration: number;
  modulesDefined: number;
  /** Modules that had run when the crash reporter's SDK started its native side, if it did. */
  crashReporter: { modulesRunBefore: number; appModulesBefore: string[] } | undefined;
  /** The route table's screens, each loaded through its own loader. */
  screens: { name: string; error?: string }[];
  /** What the platform's networking was handed when the app's upload worker sent a photo. */
  upload: { requests: NativeUpload[]; fetchBodies: unknown[]; error?: string };
  /** The app's other modules, run one by one after the screens. */
  appModulesRun: number;
  appModuleErrors: StartProblem[];
  sandbox: StartSandbox;
  sourceOf: (moduleId: number) => string | undefined;
};

export type AndroidStartInput = {
  code: string;
  filename: string;
  sourceMap: SourceMapPayload;
  /** The public app config, as the native constants module hands it to the bundle. */
  appConfig: object;
  sandbox?: SandboxOptions;
};

// Metro names sources from the project's root: "/src/…", "/node_modules/…".
const relative = (source: string) => source.replace(/^\//, '');

// The exceptions manager marks a console error `isFatal: false`; everything else is a throw.
const isFatalReport = (report: unknown) => (report as { isFatal?: boolean }).isFatal !== false;

/**
 * Runs the Android bundle as the phone would, up to the registration of the root component,
 * then loads every screen of the route table and every other module of the app.
 */
export async function runAndroidStart(input: AndroidStartInput): Promise<AndroidStartReport> {
  const map = new SourceMap(input.sourceMap);
  const original = (line: number, column: number) => {
    const entry = map.findEntry(line - 1, column) as {
      originalSource?: string;
      originalLine?: number;
      originalColumn?: number;
    };
    return entry.originalSource
      ? `${relative(entry.originalSource)}:${(entry.originalLine ?? 0) + 1}:${(entry.originalColumn ?? 0) + 1}`
      : `bundle:${line}:${column}`;
  };
  const mapStack = (text: string) =>
    text.replace(/\S+\.js:(\d+):(\d+)/g, (found, line: string, column: string) =>
      original(Number(line), Number(column) - 1),
    );
  const describe = (error: unknown): string => {
    if (error instanceof Error) return mapStack(error.stack ?? String(error));
    const report = error as { message?: string; extraData?: { rawStack?: string } };
    return mapStack(report?.extraData?.rawStack ?? report?.message ?? String(error));
  };

  const scan = scanBundle(input.code);
  const sources = new Map<number, string>();
  for (const [id, { line, column, startLine, startColumn }] of scan.modulePositions) {
    const entry = map.findEntry(line - 1, column) as {
      originalSource?: string;
      generatedLine: number;
      generatedColumn: number;
    };
    const inside =
      entry.generatedLine > startLine - 1 ||
      (entry.generatedLine === startLine - 1 && entry.generatedColumn >= startColumn);
    if (entry.originalSource && inside) sources.set(id, relative(entry.originalSource));
  }
  const sourceOf = (id: number) => sources.get(id);

  const sandbox = createStartSandbox({
    ...input.sandbox,
    nativeModules: {
      ExponentConstants: { manifest: JSON.stringify(input.appConfig) },
      ExponentFileSystem: { getInfoAsync: () => Promise.resolve(SANDBOX_PHOTO.info) },
      ...input.sandbox?.nativeModules,
    },
  });

  const startErrors: StartProblem[] = [];
  try {
    sandbox.run(input.code, input.filename);
  } catch (error) {
    startErrors.push({ where: 'start-up', error: describe(error) });
  }
  // What start-up's first tasks and promises throw counts as start-up too.
  await sandbox.settle(200);
  startErrors.push(
    ...sandbox.reportedErrors
      .filter(isFatalReport)
      .map((error) => ({ where: 'start-up', error: describe(error) })),
  );

  const sentryStart = sandbox.nativeCalls.find(
    (call) => call.module === 'RNSentry' && call.method === 'initNativeSdk',
  );
  const crashReporter = sentryStart && {
    modulesRunBefore: sentryStart.modulesRun,
    appModulesBefore: sandbox.modulesRun
      .slice(0, sentryStart.modulesRun)
      .map((id) => sourceOf(id) ?? `#${id}`)
      .filter((source) => APP_SOURCE.test(source) && !CRASH_REPORTER_SOURCE.test(source)),
  };

  // Screens load when their route is first drawn: load each through the route table.
  const screens: AndroidStartReport['screens'] = [];
  const tableId = [...sources].find(([, source]) => SCREENS_TABLE.test(source))?.[0];
  const failuresDuring = (work: () => void): string | undefined => {
    const before = sandbox.reportedErrors.length;
    const errors: string[] = [];
    try {
      work();
    } catch (error) {
      errors.push(describe(error));
    }
    // Metro reports a module's throw to the platform's handler and answers `undefined`.
    const reported = sandbox.reportedErrors.slice(before).filter(isFatalReport);
    errors.unshift(...reported.map(describe));
    return errors.length ? errors.join('\n') : undefined;
  };
  if (tableId === undefined) {
    screens.push({ name: 'screens table', error: 'not in the bundle' });
  } else {
    const table = (sandbox.require(tableId) as { screens?: Record<string, () => unknown> })
      ?.screens;
    for (const [name, load] of Object.entries(table ?? {})) {
      let screen: unknown;
      const error = failuresDuring(() => {
        screen = load();
      });
      screens.push({ name, error: error ?? (screen ? undefined : 'the loader gave nothing') });
    }
  }

  // A queued photo, sent by the app's own worker: what reaches the platform's networking.
  const upload: AndroidStartReport['upload'] = { requests: [], fetchBodies: [] };
  const workerId = [...sources].find(([, source]) => UPLOAD_WORKER.test(source))?.[0];
  const callsBefore = sandbox.nativeCalls.length;
  if (workerId === undefined) {
    upload.error = 'the upload worker is not in the bundle';
  } else {
    const worker = (
      sandbox.require(workerId) as { uploadFileWorker?: (payload: object) => Promise<void> }
    )?.uploadFileWorker;
    if (!worker) upload.error = 'the upload worker module has no uploadFileWorker';
    // The stubbed networking never answers: the worker stays waiting, as on a slow line.
    worker?.(SANDBOX_PHOTO.payload).catch((error: unknown) => {
      upload.error = describe(error);
    });
    await sandbox.settle(200);
  }
  for (const call of sandbox.nativeCalls.slice(callsBefore)) {
    if (call.module === 'Networking' && call.method === 'sendRequest') {
      const [method, url, , , data] = call.args as [string, string, number, unknown, unknown];
      const parts = (data as { formData?: NativeFormPart[] } | undefined)?.formData ?? [];
      upload.requests.push({ method, url, parts });
    }
    if (call.method === 'start' && call.module.endsWith('.NativeRequest')) {
      upload.fetchBodies.push(call.args[2]);
    }
  }

  // Every other module of the app, which the screens require as they draw.
  const appModuleErrors: StartProblem[] = [];
  let appModulesRun = 0;
  for (const [id, source] of sources) {
    if (!APP_SOURCE.test(source)) continue;
    appModulesRun += 1;
    const error = failuresDuring(() => sandbox.require(id));
    if (error) appModuleErrors.push({ where: source, error });
  }
  await sandbox.settle(100);

  return {
    undeclaredAssignments: scan.undeclaredAssignments.map(
      ({ name, line, column }) => `${name} at ${original(line, column)}`,
    ),
    startErrors,
    registered: sandbox.registered.has('main'),
    modulesRunAtRegistration:
      sandbox.registered.get('main')?.modulesRun ?? sandbox.modulesRun.length,
    modulesDefined: sandbox.modulesDefined.length,
    crashReporter,
    screens,
    upload,
    appModulesRun,
    appModuleErrors,
    sandbox,
    sourceOf,
  };
}
