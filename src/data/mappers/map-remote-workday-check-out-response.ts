/*
 * Unwraps the check-out answer and maps its record like a listed workday check.
 */
import { type WorkdayCheck } from '@/domain/models';

import { type RemoteWorkdayCheckBody } from '../models';

import { mapRemoteWorkdayCheck } from './map-remote-workday-check';

export const mapRemoteWorkdayCheckOutResponse = (body: RemoteWorkdayCheckBody): WorkdayCheck =>
  mapRemoteWorkdayCheck(body.data);
