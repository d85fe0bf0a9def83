/*
 * Builds a separate JSON client on each call, so callers share no client object.
 */
import { JsonHttpClient } from '@/infra/http';

export const makeJsonHttpClient = (): JsonHttpClient => new JsonHttpClient();
