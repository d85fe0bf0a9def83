import { AsyncStatus } from '@/domain/enums';

export type FindStep = 'found' | 'search' | 'wait' | 'retry' | 'alert';

export type FindState = {
  found: boolean;
  status: AsyncStatus;
  /** Searches made so far; 0 before the first, -1 while the failure alert is up. */
  attempts: number;
  maxAttempts: number;
};

/**
 * What to do next while looking for a point of sale just created: always a fresh search by
 * its name first, then a bounded number of retries, then the failure alert.
 */
export const findNewPointOfSaleStep = ({
  found,
  status,
  attempts,
  maxAttempts,
}: FindState): FindStep => {
  if (found) return 'found';
  if (attempts === 0) return 'search';
  if (attempts < 0) return 'wait';
  if (status === AsyncStatus.PENDING || status === AsyncStatus.IDLE) return 'wait';
  return attempts >= maxAttempts ? 'alert' : 'retry';
};
