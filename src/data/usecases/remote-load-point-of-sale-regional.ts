/*
 * Loads lookup pages through the shared base class, adding `filterByLoggedUser` to the request,
 * with rows under `regionals`.
 */
import { type HttpClient } from '@/data/protocols';

import { RemoteLoadLookupPage } from './remote-load-lookup-page';

export class RemoteLoadPointOfSaleRegional extends RemoteLoadLookupPage<'regionals'> {
  constructor(url: string, httpClient: HttpClient) {
    super(url, httpClient, 'regionals', { filterByLoggedUser: true });
  }
}
