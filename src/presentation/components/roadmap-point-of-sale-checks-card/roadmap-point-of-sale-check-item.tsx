/*
 * Draws one table row with the point of sale's name and, on request, the user and the distance; a
 * missing name gives an empty cell, so the columns stay aligned.
 */
import { type PointOfSaleCheck } from '@/domain/models';

import { Table } from '../table';

export type RoadmapPointOfSaleCheckItemProps = {
  /** Also a justification's row: only the names are read. */
  data: Pick<PointOfSaleCheck, 'pointOfSaleName' | 'userName'>;
  distance: string;
  displayUser?: boolean;
  displayDistance?: boolean;
};

/**
 * Shared with the header titles of both cards, so that the distance title and its cells have one
 * width.
 */
export const DISTANCE_COLUMN_WIDTH = 72;

export const RoadmapPointOfSaleCheckItem = ({
  data,
  distance,
  displayUser = false,
  displayDistance = false,
}: RoadmapPointOfSaleCheckItemProps) => (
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
);
