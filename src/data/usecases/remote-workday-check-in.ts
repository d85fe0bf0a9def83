/*
 * Opens a workday on the server with the time, battery level, position, timezone and mood, and
 * gives back the check the server recorded. The parameters are renamed to the `_in` members of the
 * request, and the answer is mapped only after its status and data have been checked.
 */
import { mapRemoteWorkdayCheckInResponse } from '@/data/mappers';
import { type RemoteWorkdayCheckBody } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { positionText } from '@/domain/helpers';
import { type MaybeWorkdayCheck, type Position } from '@/domain/models';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type WorkdayCheckInParams = {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  timezone: string;
  batteryLevel: number;
  location: Position;
  mood: string;
};

export class RemoteWorkdayCheckIn {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async check(params: WorkdayCheckInParams): Promise<MaybeWorkdayCheck> {
    // `positionText` joins the two coordinates into one text, latitude first: -23.5 and -46.25 are
    // sent as `-23.5,-46.25`.
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        datetime_in: params.date,
        battery_in: params.batteryLevel,
        location_in: positionText(params.location),
        timezone_in: params.timezone,
        mood: params.mood,
      },
    });
    const body = readResponseBody(response);
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
        // An accepted check-in without data is still a success. The caller gets an empty object
        // and has to allow for missing members.
        if (!hasData(response)) return {};
        return mapAnswer(() =>
          mapRemoteWorkdayCheckInResponse(body as unknown as RemoteWorkdayCheckBody),
        );
      default:
        throw commonFailure(response.statusCode);
    }
  }
}
