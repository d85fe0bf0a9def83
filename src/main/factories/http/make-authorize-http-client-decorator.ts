/*
 * Wraps a new JSON client so that tenant requests carry the session token, read from the
 * decorator's default account storage.
 */
import { type HttpClient } from '@/data/protocols';
import { AuthorizeHttpClientDecorator } from '@/main/decorators';

import { makeJsonHttpClient } from './make-json-http-client';

export const makeAuthorizeHttpClientDecorator = (): HttpClient =>
  new AuthorizeHttpClientDecorator(makeJsonHttpClient());
