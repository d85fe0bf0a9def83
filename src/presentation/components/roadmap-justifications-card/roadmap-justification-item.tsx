import { TouchableOpacity } from 'react-native';

import { type JustificationEntry } from '@/domain/models';

import { DISTANCE_COLUMN_WIDTH } from '../roadmap-point-of-sale-checks-card';
import { Table } from '../table';

export type RoadmapJustificationItemProps = {
  data: JustificationEntry;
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
    <Table.Row>
      <Table.Cell>{data.pointOfSaleName ?? ''}</Table.Cell>
      {displayUser ? <Table.Cell>{data.userName ?? ''}</Table.Cell> : null}
      {displayDistance ? (
        <Table.Cell
          width={DISTANCE_COLUMN_WIDTH}
          textStyle={{ textAlign: 'right', paddingRight: 16 }}
        >
          {distance}
        </Table.Cell>
      ) : null}
    </Table.Row>
  </TouchableOpacity>
);
