/*
 * Loads a day's resume rows per user through the shared dashboard list loader, supplying the
 * mapper for one row.
 */
import { mapRemoteUserResume } from '@/data/mappers';
import { type RemoteUserResume } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { type UserResume } from '@/domain/models';

import { RemoteLoadDashboardList } from './remote-load-dashboard-list';

export class RemoteLoadUserResume extends RemoteLoadDashboardList<RemoteUserResume, UserResume> {
  constructor(url: string, httpClient: HttpClient) {
    super(url, httpClient, mapRemoteUserResume);
  }
}
