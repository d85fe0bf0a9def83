/*
 * Starts the roadmap entry of a point of sale from a work-schedule row, with the check fields null
 * and progress at zero.
 */
import { type RoadmapPointOfSaleEntry } from '@/domain/models';

import { type RemoteWorkSchedule } from '../models';

import { mapRemotePointOfSale } from './map-remote-point-of-sale';
import { readOptionalPointOfSaleLocation } from './remote-position';

export const mapRoadmapPointOfSale = (row: RemoteWorkSchedule): RoadmapPointOfSaleEntry => {
  // Used only for its questionnaire, which is an empty list when none was sent. Its location falls
  // back to 0, 0, so the entry reads the location separately.
  const pointOfSale = mapRemotePointOfSale(row.point_of_sale);
  return {
    priorityOrder: row.priority_order,
    pointOfSaleId: row.point_of_sale.id,
    pointOfSaleName: row.point_of_sale.name,
    pointOfSaleAddress: row.point_of_sale.human_readable_address,
    // Without a location there is no distance test, rather than one against 0, 0.
    pointOfSaleLocation: readOptionalPointOfSaleLocation(row.point_of_sale.location),
    pointOfSaleQuestionnaire: pointOfSale.questionnaire,
    posCheckedInAt: null,
    posCheckedOutAt: null,
    posCheckHashIn: null,
    posCheckHashOut: null,
    progress: 0,
    justified: false,
  };
};
