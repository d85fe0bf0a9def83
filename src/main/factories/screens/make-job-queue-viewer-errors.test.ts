/*
 * Checks the address listed for a queued send, and that an endpoint name outside the known ones
 * throws.
 */
import { API_BASE_URL } from '@/infra/http';

import { queuedSendUrl } from './make-job-queue-viewer-errors';

it.each([
  ['posCheckOut', `${API_BASE_URL}/tenant/7/pos-checks/store-out`],
  ['posCheckIn', `${API_BASE_URL}/tenant/7/pos-checks/store-in`],
] as const)('a queued %s send is listed with the address it posts to', (endpoint, url) => {
  expect(queuedSendUrl(7, endpoint)).toBe(url);
});

it('an unknown endpoint from a stored job is refused', () => {
  // Every plain object inherits toString, so a bare property lookup would find something under
  // this name. The endpoint must be one of the table's own keys.
  expect(() => queuedSendUrl(7, 'toString' as never)).toThrow('Endpoint desconhecido');
});
