/*
 * Starts the roadmap entry of a work schedule, reducing its mix to id, name and product ids, with
 * the check fields still null.
 */
import { type RoadmapWorkScheduleEntry } from '@/domain/models';

import { type RemoteWorkSchedule } from '../models';

export const mapRoadmapWorkSchedule = (row: RemoteWorkSchedule): RoadmapWorkScheduleEntry => ({
  id: row.id,
  pointOfSaleId: row.point_of_sale_id,
  businessUnitId: row.business_unit.id,
  mixId: row.mix_id,
  mixName: row.mix.name,
  productIds: row.mix.products.map((product) => product.id),
  busCheckedInAt: null,
  busCheckedOutAt: null,
  busCheckHashIn: null,
  busCheckHashOut: null,
  justified: false,
});
