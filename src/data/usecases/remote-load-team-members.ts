/*
 * Loads teams with their users and leader in one request, filtered by leader, by team ids, by both
 * or by neither. An answer without data is not turned into an empty result here: it goes to the
 * mapper.
 */
import { mapRemoteLoadTeamMembersResponse } from '@/data/mappers';
import { type LoadTeamMembersResult, type RemoteLoadTeamMembersBody } from '@/data/models';
import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { mapAnswer } from './map-answer';
import { readResponseBody } from './read-response-body';

export type LoadTeamMembersParams = { leaderId?: number; teamsId?: number[] };

export class RemoteLoadTeamMembers {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async loadAll({ leaderId, teamsId }: LoadTeamMembersParams = {}): Promise<LoadTeamMembersResult> {
    // The filters are tested against null and undefined, not for being empty: an empty `teamsId`
    // is still sent as `team_id: []`. A `leaderId` of 60 becomes `leader_id: [60]`.
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: {
        page: 1,
        per_page: 999,
        with: ['usersToTouch', 'leaderToTouch'],
        ...(leaderId != null ? { leader_id: [leaderId] } : {}),
        ...(teamsId != null ? { team_id: teamsId } : {}),
      },
    });
    const body = readResponseBody(response);
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    return mapAnswer(() =>
      mapRemoteLoadTeamMembersResponse(body as unknown as RemoteLoadTeamMembersBody),
    );
  }
}
