/*
 * Wraps the check-in table row in a touchable, so that a justification is drawn with the same
 * columns as a check-in and a press hands the whole entry back to the caller.
 */
import { TouchableOpacity } from 'react-native';

import { type JustificationEntry } from '@/domain/models';

import { RoadmapPointOfSaleCheckItem } from '../roadmap-point-of-sale-checks-card';

export type RoadmapJustificationItemProps = {
  data: JustificationEntry;
  /**
   * Text ready for display; the row leaves it out unless displayDistance is true.
   */
  distance: string;
  displayUser?: boolean;
  displayDistance?: boolean;
  onPress: (data: JustificationEntry) => void;
};

export const RoadmapJustificationItem = ({
  data,
  distance,
  displayUser = false,
  displayDistance = false,
  onPress,
}: RoadmapJustificationItemProps) => (
  <TouchableOpacity activeOpacity={0.6} onPress={() => onPress(data)} accessibilityRole="button">
    <RoadmapPointOfSaleCheckItem
      data={data}
      distance={distance}
      displayUser={displayUser}
      displayDistance={displayDistance}
    />
  </TouchableOpacity>
);
