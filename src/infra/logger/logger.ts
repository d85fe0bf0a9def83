import { format } from 'date-fns/format';
import * as FileSystem from 'expo-file-system/legacy';

import { documentsPath } from '../file/documents-path';

import { getLogFilename } from './get-log-filename';
import { toLogText } from './redact-secrets';
import { writeSystemLog } from './system-log';

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

export type LogSink = {
  /** Appends one line (with its line break) to the file; may reject. */
  append: (path: string, text: string) => Promise<void>;
  /** Warn and error lines also go to the system log. */
  system: (level: 'warn' | 'error', line: string) => void;
  /** Runs a task once the interface is idle. */
  defer: (task: () => void) => void;
};

const deferToIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

const defaultSink: LogSink = {
  append: (path, text) => FileSystem.writeAsStringAsync(path, text, { append: true }),
  system: (level, line) => writeSystemLog(level, line),
  defer: deferToIdle,
};

export class Logger {
  readonly filePath: string | null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    // The day's file is chosen once: lines after midnight still go to the start day's file.
    startedAt: Date = new Date(),
    private readonly sink: LogSink = defaultSink,
  ) {
    this.filePath = documentsPath(getLogFilename(startedAt));
  }

  verbose = (...values: unknown[]) => this.log('verbose', values);
  debug = (...values: unknown[]) => this.log('debug', values);
  info = (...values: unknown[]) => this.log('info', values);
  warn = (...values: unknown[]) => this.log('warn', values);
  error = (...values: unknown[]) => this.log('error', values);

  /** Resolves once every line logged so far is written (before uploading the file, in tests). */
  flush(): Promise<void> {
    return this.chain;
  }

  private log(level: LogLevel, values: unknown[]) {
    const at = new Date();
    // One serial chain: lines land in call order and appends never overlap.
    this.chain = this.chain.then(
      () =>
        new Promise<void>((resolve) => {
          this.sink.defer(() => {
            this.write(level, at, values).then(resolve, resolve);
          });
        }),
    );
  }

  private async write(level: LogLevel, at: Date, values: unknown[]) {
    try {
      const message = values.map(toLogText).join(' ');
      const line = `${format(at, 'dd/MM/yyyy HH:mm:ss.SSS')} [${level.toUpperCase()}] ${message}`;
      if (level === 'warn' || level === 'error') this.sink.system(level, line);
      if (this.filePath) await this.sink.append(this.filePath, `${line}\n`);
    } catch {
      // A logging call never fails towards its caller, and a failed write must not stop the chain.
    }
  }
}
