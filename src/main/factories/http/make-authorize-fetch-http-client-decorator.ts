/*
 * Wraps a new fetch client so that tenant requests carry the session token, read from the
 * decorator's default account storage.
 */
import { type HttpClient } from '@/data/protocols';
import { AuthorizeHttpClientDecorator } from '@/main/decorators';

import { makeFetchHttpClient } from './make-fetch-http-client';

export const makeAuthorizeFetchHttpClientDecorator = (): HttpClient =>
  new AuthorizeHttpClientDecorator(makeFetchHttpClient());
