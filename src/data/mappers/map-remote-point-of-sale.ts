import { type PointOfSale } from '@/domain/models';

import { type RemotePointOfSale } from '../models';

import { readPointOfSaleLocation } from './remote-position';

export const mapRemotePointOfSale = (pointOfSale: RemotePointOfSale): PointOfSale => ({
  id: pointOfSale.id,
  name: pointOfSale.name,
  address: pointOfSale.human_readable_address,
  location: readPointOfSaleLocation(pointOfSale.location),
  // Readers treat it as a list; a point of sale registered without one sends nothing.
  questionnaire: pointOfSale.new_pos_questionnaire ?? [],
});
