/*
 * Loads a day's performance rows through the shared dashboard list loader, to which this class
 * adds nothing but the mapper for one row.
 */
import { mapRemoteUserPerformance } from '@/data/mappers';
import { type RemoteUserPerformance } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { type UserPerformance } from '@/domain/models';

import { RemoteLoadDashboardList } from './remote-load-dashboard-list';

export class RemoteLoadUserPerformance extends RemoteLoadDashboardList<
  RemoteUserPerformance,
  UserPerformance
> {
  constructor(url: string, httpClient: HttpClient) {
    super(url, httpClient, mapRemoteUserPerformance);
  }
}
