/*
 * Builds a separate fetch client on each call, so callers share no client object.
 */
import { FetchHttpClient } from '@/infra/http';

export const makeFetchHttpClient = (): FetchHttpClient => new FetchHttpClient();
