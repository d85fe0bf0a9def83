/**
 * Runs `fn` as if the device sat at `offsetMinutes` east of UTC (Jest's sandbox
 * cannot switch the process zone, so the offset that formatting reads is faked).
 */
export function withUtcOffset<T>(offsetMinutes: number, fn: () => T): T {
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetMinutes);
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}
