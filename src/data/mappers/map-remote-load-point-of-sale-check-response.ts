/*
 * Flattens the server's point-of-sale check rows into two maps keyed by hash, one for checks and
 * one for questionnaire answers. A single pass fills both, and a check holds no reference to its
 * answers. Missing check-out hash and battery values become null.
 */
import { DATETIME_EN, DateHelper } from '@/domain/helpers';

import { type LoadPointOfSaleCheckResult, type RemoteLoadPointOfSaleCheckBody } from '../models';

import { mapRemoteQuestionnaireAnswer } from './map-remote-questionnaire-answer';
import { readLatitudeFirst } from './remote-position';
import { parseOptionalServerTime } from './server-time';

export const mapRemoteLoadPointOfSaleCheckResponse = (
  body: RemoteLoadPointOfSaleCheckBody,
): LoadPointOfSaleCheckResult => {
  const result: LoadPointOfSaleCheckResult = { pointOfSaleChecks: {}, questionnaireAnswers: {} };

  for (const row of body.data) {
    const check: LoadPointOfSaleCheckResult['pointOfSaleChecks'][string] = {
      id: row.id,
      hash: row.hash,
      hashOut: row.hash_out ?? null,
      checkedInAt: DateHelper.toDate(row.datetime_in, DATETIME_EN),
      checkedOutAt: parseOptionalServerTime(row.datetime_out, DATETIME_EN),
      // Point-of-sale checks send latitude first, unlike every other position.
      locationIn: readLatitudeFirst(row.location_in),
      locationOut: readLatitudeFirst(row.location_out, null),
      batteryIn: row.battery_in,
      batteryOut: row.battery_out ?? null,
      pointOfSaleId: row.point_of_sale_id,
      userId: row.user_id,
      userName: row.user.name,
    };
    // Without the joined point of sale the key is left off entirely, not set to undefined.
    if (row.pointOfSale) check.pointOfSaleName = row.pointOfSale.name;
    result.pointOfSaleChecks[row.hash] = check;

    for (const filled of row.questionnaire_answers) {
      // Answers of all rows share this map, so a hash that comes again replaces the earlier
      // answer.
      result.questionnaireAnswers[filled.hash] = mapRemoteQuestionnaireAnswer(filled);
    }
  }

  return result;
};
