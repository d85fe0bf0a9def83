/*
 * Starts the roadmap entry of a work schedule's business unit, with no check-ins, zero progress
 * and empty questionnaire lists.
 */
import { type RoadmapBusinessUnitEntry } from '@/domain/models';

import { type RemoteWorkSchedule } from '../models';

export const mapRoadmapBusinessUnit = (row: RemoteWorkSchedule): RoadmapBusinessUnitEntry => ({
  pointOfSaleId: row.point_of_sale_id,
  businessUnitId: row.business_unit.id,
  businessUnitName: row.business_unit.name,
  isCheckedIn: false,
  isCheckedOut: false,
  progress: 0,
  questionnairesId: [],
  questionnairesIdAnswered: [],
});
