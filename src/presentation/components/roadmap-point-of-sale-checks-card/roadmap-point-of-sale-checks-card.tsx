/*
 * Draws a card with a table of check-ins, one row per record, without merging repeated visits to a
 * point of sale. An empty list shows a single text in place of the rows. The display flags switch
 * the user and distance columns in the header and in each row together, and the distance text is
 * worked out only when its column is shown.
 */
import { useTranslation } from 'react-i18next';

import { type PointOfSaleCheck } from '@/domain/models';
import { useGeolocation } from '@/presentation/contexts/geolocation/use-geolocation';

import { Card } from '../card';
import { Table } from '../table';
import { distanceText } from './distance-text';
import {
  DISTANCE_COLUMN_WIDTH,
  RoadmapPointOfSaleCheckItem,
} from './roadmap-point-of-sale-check-item';

export type RoadmapPointOfSaleChecksCardProps = {
  data: PointOfSaleCheck[];
  displayUser?: boolean;
  displayDistance?: boolean;
};

/**
 * Applied to the first title only; the other titles keep the table's own alignment.
 */
const LEFT = { textAlign: 'left', paddingLeft: 16 } as const;

/** The day's point-of-sale check-ins, in list order. */
export const RoadmapPointOfSaleChecksCard = ({
  data,
  displayUser = false,
  displayDistance = false,
}: RoadmapPointOfSaleChecksCardProps) => {
  const { t } = useTranslation();
  const meter = useGeolocation();

  // A check without an id is keyed by its hash and its index, so two such records with the same
  // hash still get different keys, as in "x-0" and "x-1".
  return (
    <Card withPadding={false}>
      <Card.Header title={t('resume.pos_check_completed.title')} />
      <Table>
        <Table.Header>
          <Table.Title textStyle={LEFT}>
            {t('resume.pos_check_completed.point_of_sale')}
          </Table.Title>
          {displayUser ? <Table.Title>{t('resume.pos_check_completed.user')}</Table.Title> : null}
          {displayDistance ? (
            <Table.Title width={DISTANCE_COLUMN_WIDTH}>
              {t('resume.pos_check_completed.distance')}
            </Table.Title>
          ) : null}
        </Table.Header>
        {data.length === 0 ? (
          <Table.Empty>{t('resume.pos_check_completed.empty')}</Table.Empty>
        ) : (
          data.map((check, index) => (
            <RoadmapPointOfSaleCheckItem
              key={check.id ?? `${check.hash}-${index}`}
              data={check}
              distance={displayDistance ? distanceText(meter, check.locationIn) : ''}
              displayUser={displayUser}
              displayDistance={displayDistance}
            />
          ))
        )}
      </Table>
    </Card>
  );
};
