/*
 * Holds when the server's data was collected and whether it has to be fetched again.
 */
import { type TimeValue } from './common';

export type AppInfo = {
  /**
   * Can be text after a restore from storage, so convert it before any date arithmetic.
   */
  serverDataCollectedAt: TimeValue | null;
  needRefreshData: boolean;
};
