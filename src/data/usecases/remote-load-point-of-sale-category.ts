/*
 * Loads pages of lookup entries through the shared base class, with the rows under `categories`.
 */
import { type HttpClient } from '@/data/protocols';

import { RemoteLoadLookupPage } from './remote-load-lookup-page';

export class RemoteLoadPointOfSaleCategory extends RemoteLoadLookupPage<'categories'> {
  constructor(url: string, httpClient: HttpClient) {
    super(url, httpClient, 'categories');
  }
}
