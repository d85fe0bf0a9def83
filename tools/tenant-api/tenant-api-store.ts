/*
 * Holds the server's records, tokens, counters, uploaded bytes and request log in memory, with an
 * optional JSON file behind the first two. The constructor starts from the seed and lays the saved
 * state over it. Changed records and tokens reach the file only through save, so callers that
 * change them have to call it, while uploaded bytes are written to a folder beside the file as
 * they arrive.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type TenantApiData } from './tenant-api-data';
import { type StoredToken, TokenRegistry } from './token-registry';

export type RequestLogEntry = {
  at: string;
  method: string;
  path: string;
  status: number | 'closed';
  userId?: number;
};

export type TenantApiCounters = {
  signIns: number;
  refreshes: number;
  refusedRefreshes: number;
  expiredTokenAnswers: number;
};

/**
 * Only this goes into the data file, so counters and the request log start empty after a restart.
 */
type SavedState = { data: TenantApiData; tokens: StoredToken[] };

const REQUEST_LOG_LIMIT = 2000;
/**
 * A function, so that each reset gets a new object instead of one that has already been counted
 * up.
 */
const emptyCounters = (): TenantApiCounters => ({
  signIns: 0,
  refreshes: 0,
  refusedRefreshes: 0,
  expiredTokenAnswers: 0,
});

// Everything the server knows: the sample data, what the app posted, the tokens and a request log.
// With a data file, data and token digests survive restarts.
export class TenantApiStore {
  data: TenantApiData;
  readonly tokens = new TokenRegistry();
  requests: RequestLogEntry[] = [];
  counters = emptyCounters();
  // Wrong passwords in a row by e-mail, for the sign-in throttle; kept in memory only.
  readonly signInFailures = new Map<string, { count: number; until: number }>();
  // Uploaded bytes by their path under the server's origin; beside the data file when there is one.
  private readonly files = new Map<string, { mime: string; data: Buffer }>();

  constructor(
    private readonly seed: () => TenantApiData,
    private readonly dataFile?: string,
  ) {
    this.data = seed();
    if (dataFile && existsSync(dataFile)) {
      const saved = JSON.parse(readFileSync(dataFile, 'utf8')) as SavedState;
      // The merge is by top-level member: a saved list replaces the seeded one whole, and a list
      // the file lacks keeps its seed rows.
      this.data = { ...this.data, ...saved.data };
      this.tokens.load(saved.tokens ?? []);
    }
  }

  /**
   * Rows with ids 3 and 7 give 8, and an empty list gives 1; gaps are not filled.
   */
  nextId(rows: { id: number }[]): number {
    return rows.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
  }

  private get filesFolder(): string | undefined {
    return this.dataFile ? `${this.dataFile}.files` : undefined;
  }

  // Upload paths hold the upload's id, so the flattened name is unique.
  private fileOnDisk(path: string): string | undefined {
    return this.filesFolder && join(this.filesFolder, path.replace(/[^A-Za-z0-9._-]/g, '_'));
  }

  putFile(path: string, file: { mime: string; data: Buffer }): void {
    this.files.set(path, file);
    const onDisk = this.fileOnDisk(path);
    if (!onDisk) return;
    mkdirSync(this.filesFolder!, { recursive: true });
    writeFileSync(onDisk, file.data);
  }

  /**
   * After a restart the map is empty, so the bytes come from disk and the mime type from the
   * upload's row, since the folder holds bytes alone.
   */
  file(path: string): { mime: string; data: Buffer } | undefined {
    const inMemory = this.files.get(path);
    if (inMemory) return inMemory;
    const onDisk = this.fileOnDisk(path);
    const upload = this.data.uploads.find((row) => row.path === path);
    if (!onDisk || !upload || !existsSync(onDisk)) return undefined;
    return { mime: upload.mime, data: readFileSync(onDisk) };
  }

  log(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  save(): void {
    if (!this.dataFile) return;
    const state: SavedState = { data: this.data, tokens: this.tokens.toJSON() };
    // Written in full under another name and then renamed, so a write that breaks off leaves the
    // former data file in place.
    const temporary = `${this.dataFile}.tmp`;
    writeFileSync(temporary, JSON.stringify(state, null, 2));
    renameSync(temporary, this.dataFile);
  }

  // Back to the sample data: posted records, tokens, counters and the log are gone.
  reset(): void {
    this.data = this.seed();
    this.tokens.load([]);
    this.files.clear();
    // With force, a folder that was never created is no error.
    if (this.filesFolder) rmSync(this.filesFolder, { recursive: true, force: true });
    this.requests = [];
    this.counters = emptyCounters();
    this.signInFailures.clear();
    // Saved at once, or a restart would bring the old records back.
    this.save();
  }

  snapshot() {
    const {
      signIns,
      workdayChecks,
      posChecks,
      busChecks,
      justifications,
      questionnaireAnswers,
      breakChecks,
      uploads,
    } = this.data;
    // A deep copy, so later requests do not change a snapshot already taken.
    return structuredClone({
      records: {
        signIns,
        workdayChecks,
        posChecks,
        busChecks,
        justifications,
        questionnaireAnswers,
        breakChecks,
        uploads,
        deletedWorkScheduleItems: this.data.deletedWorkScheduleItems,
        createdPointsOfSale: this.data.pointsOfSale.filter((row) => row.created_at),
        createdWorkSchedules: this.data.workSchedules.filter((row) => row.added_by_app),
        messages: this.data.messages,
        approvedJustificationIds: justifications.filter((row) => row.status).map((row) => row.id),
      },
      counters: this.counters,
      tokens: { issued: this.tokens.size, live: this.tokens.live },
      requests: this.requests,
    });
  }
}
