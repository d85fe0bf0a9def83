/** Warn and error lines also go to the system log (logcat on Android, the console on the web). */
export const writeSystemLog = (level: 'warn' | 'error', line: string): void => {
  if (level === 'error') console.error(line);
  else console.warn(line);
};
