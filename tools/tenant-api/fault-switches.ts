export type PathFaultAction = 'error' | 'close' | 'delay' | 'respond';

export type PathFault = {
  // "pos-checks/store-in" matches under any tenant; "/login" or "/tenant/1/..." match the whole path; "*" is a wildcard.
  path: string;
  method?: string;
  // error: answer `status` (500) with `body`; respond: answer `status` (200) with `body`;
  // close: drop the connection without an answer; delay: answer normally after `delayMs`.
  action: PathFaultAction;
  status?: number;
  body?: unknown;
  // respond only: answer this text as an HTML page instead of a JSON body (a captive portal).
  html?: string;
  delayMs?: number;
  // How many matching requests it applies to; every one when absent.
  times?: number;
};

export type TenantApiFaults = {
  // Added before every API answer.
  delayMs?: number;
  // Once this many more authorized requests have been answered, every token issued so far expires.
  expireTokenAfter?: number | null;
  // Every token answers at most this many authorized requests before it expires.
  tokenLifetime?: number | null;
  paths?: PathFault[];
  // The loads that the app guards answer without `data` when nothing matches (true unless set to false).
  omitEmptyData?: boolean;
  // Refuse connections; with offlineForMs, come back by itself after that time.
  offline?: boolean;
  offlineForMs?: number;
};

const ACTIONS: PathFaultAction[] = ['error', 'close', 'delay', 'respond'];

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isOptionalCount = (value: unknown) => value === undefined || value === null || isCount(value);

const globToRegExp = (glob: string) =>
  new RegExp(
    `^${glob
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

export class FaultSwitches {
  private faults: Required<Pick<TenantApiFaults, 'paths'>> & TenantApiFaults = { paths: [] };
  private tokenCountdown: number | null = null;

  // Tells what is wrong with a faults record, or nothing when it is usable.
  static problem(input: unknown): string | undefined {
    if (!input || typeof input !== 'object' || Array.isArray(input))
      return 'faults must be an object';
    const faults = input as TenantApiFaults;
    if (!isOptionalCount(faults.delayMs)) return 'delayMs must be a whole number of milliseconds';
    if (!isOptionalCount(faults.expireTokenAfter)) return 'expireTokenAfter must be a whole number';
    if (!isOptionalCount(faults.tokenLifetime) || faults.tokenLifetime === 0)
      return 'tokenLifetime must be at least 1';
    if (faults.offline !== undefined && typeof faults.offline !== 'boolean')
      return 'offline must be true or false';
    if (faults.omitEmptyData !== undefined && typeof faults.omitEmptyData !== 'boolean')
      return 'omitEmptyData must be true or false';
    if (!isOptionalCount(faults.offlineForMs))
      return 'offlineForMs must be a whole number of milliseconds';
    if (faults.paths === undefined) return undefined;
    if (!Array.isArray(faults.paths)) return 'paths must be a list';
    for (const fault of faults.paths) {
      if (!fault || typeof fault.path !== 'string' || fault.path === '')
        return 'every path fault needs a path';
      if (!ACTIONS.includes(fault.action)) return `action must be one of ${ACTIONS.join(', ')}`;
      if (
        fault.status !== undefined &&
        !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
      ) {
        return 'status must be an HTTP status';
      }
      if (fault.html !== undefined && typeof fault.html !== 'string') return 'html must be a text';
      if (!isOptionalCount(fault.delayMs) || !isOptionalCount(fault.times))
        return 'delayMs and times must be whole numbers';
    }
    return undefined;
  }

  get current(): TenantApiFaults {
    return structuredClone(this.faults);
  }

  // Merges the given switches into the current ones; a given path list replaces the former one.
  set(faults: TenantApiFaults): void {
    const problem = FaultSwitches.problem(faults);
    if (problem) throw new Error(problem);
    const { paths, ...rest } = structuredClone(faults);
    this.faults = { ...this.faults, ...rest, paths: paths ?? this.faults.paths };
    if ('expireTokenAfter' in faults) this.tokenCountdown = faults.expireTokenAfter ?? null;
  }

  clear(): void {
    this.faults = { paths: [] };
    this.tokenCountdown = null;
  }

  get delayMs(): number {
    return this.faults.delayMs ?? 0;
  }

  get omitEmptyData(): boolean {
    return this.faults.omitEmptyData !== false;
  }

  get tokenLifetime(): number | null {
    return this.faults.tokenLifetime ?? null;
  }

  // True once, when the countdown of expireTokenAfter runs out before this request.
  takeTokenExpiry(): boolean {
    if (this.tokenCountdown === null) return false;
    if (this.tokenCountdown > 0) {
      this.tokenCountdown -= 1;
      return false;
    }
    this.tokenCountdown = null;
    this.faults.expireTokenAfter = null;
    return true;
  }

  // The first path fault for this request, used up by one when it has a count.
  take(method: string, fullPath: string, relativePath: string): PathFault | undefined {
    const index = this.faults.paths.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()) &&
        globToRegExp(fault.path).test(fault.path.startsWith('/') ? fullPath : relativePath),
    );
    if (index < 0) return undefined;
    const fault = this.faults.paths[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.paths.splice(index, 1);
      if (fault.times < 0) return undefined;
    }
    return fault;
  }
}
