/*
 * Closes the workday with the given id and gives back the check the server recorded, or an empty
 * object when the answer has no data. It mirrors the check-in with `_out` members, but the id goes
 * into the address and there is no mood.
 */
import { mapRemoteWorkdayCheckOutResponse } from '@/data/mappers';
import { type RemoteWorkdayCheckBody } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';
import { positionText, StringHelper } from '@/domain/helpers';
import { type MaybeWorkdayCheck, type Position } from '@/domain/models';

import { commonFailure } from './common-failure';
import { hasData } from './has-data';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type WorkdayCheckOutParams = {
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  timezone: string;
  batteryLevel: number;
  location: Position;
};

export class RemoteWorkdayCheckOut {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async check(id: number, params: WorkdayCheckOutParams): Promise<MaybeWorkdayCheck> {
    // The address is a template: with id 17, `{id}/store-out` becomes `17/store-out`.
    // `forced_checkout` is a constant of this request, not a choice of the caller.
    const response = await this.httpClient.request({
      url: new StringHelper(this.url).bind({ id }),
      method: 'post',
      body: {
        datetime_out: params.date,
        battery_out: params.batteryLevel,
        location_out: positionText(params.location),
        timezone_out: params.timezone,
        forced_checkout: true,
      },
    });
    const body = readResponseBody(response);
    // Just 200 passes here, whereas the check-in accepts 201 as well.
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    if (!hasData(response)) return {};
    return mapAnswer(() =>
      mapRemoteWorkdayCheckOutResponse(body as unknown as RemoteWorkdayCheckBody),
    );
  }
}
