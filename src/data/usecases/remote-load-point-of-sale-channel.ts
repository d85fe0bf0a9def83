/*
 * Loads pages of lookup entries through the shared base class, with the rows under `channels`.
 */
import { type HttpClient } from '@/data/protocols';

import { RemoteLoadLookupPage } from './remote-load-lookup-page';

export class RemoteLoadPointOfSaleChannel extends RemoteLoadLookupPage<'channels'> {
  constructor(url: string, httpClient: HttpClient) {
    super(url, httpClient, 'channels');
  }
}
