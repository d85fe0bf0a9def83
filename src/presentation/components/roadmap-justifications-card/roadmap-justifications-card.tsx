/*
 * Draws a card with a table of justifications, reduced to one row per point of sale. The list
 * passes through justifiedPointsOfSale, and the length of the result chooses between the empty
 * text and the rows. Both display flags go to the header and to the rows alike, so that titles and
 * cells keep the same columns. Distances are measured with the geolocation context and formatted
 * by distanceText.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type JustificationEntry } from '@/domain/models';
import { useGeolocation } from '@/presentation/contexts/geolocation/use-geolocation';

import { Card } from '../card';
import { DISTANCE_COLUMN_WIDTH, distanceText } from '../roadmap-point-of-sale-checks-card';
import { Table } from '../table';
import { justifiedPointsOfSale } from './justified-points-of-sale';
import { RoadmapJustificationItem } from './roadmap-justification-item';

export type RoadmapJustificationsCardProps = {
  data: JustificationEntry[];
  displayUser?: boolean;
  displayDistance?: boolean;
};

/**
 * The const assertion keeps 'left' a literal type; widened to string it would not fit a text
 * style's textAlign.
 */
const LEFT = { textAlign: 'left', paddingLeft: 16 } as const;
// The rows give touch feedback only.
const ignorePress = () => undefined;

/** The day's justified points of sale, one row each. */
export const RoadmapJustificationsCard = ({
  data,
  displayUser = false,
  displayDistance = false,
}: RoadmapJustificationsCardProps) => {
  const { t } = useTranslation();
  const meter = useGeolocation();
  // Recomputed only when the array itself is replaced, so a list changed in place would keep its
  // old rows. One entry per point of sale also makes pointOfSaleId usable as a unique row key.
  const rows = useMemo(() => justifiedPointsOfSale(data), [data]);

  return (
    <Card withPadding={false}>
      <Card.Header title={t('resume.pos_justifieds.title')} />
      <Table>
        <Table.Header>
          <Table.Title textStyle={LEFT}>{t('resume.pos_justifieds.point_of_sale')}</Table.Title>
          {displayUser ? <Table.Title>{t('resume.pos_justifieds.user')}</Table.Title> : null}
          {displayDistance ? (
            <Table.Title width={DISTANCE_COLUMN_WIDTH}>
              {t('resume.pos_justifieds.distance')}
            </Table.Title>
          ) : null}
        </Table.Header>
        {rows.length === 0 ? (
          <Table.Empty>{t('resume.pos_justifieds.empty')}</Table.Empty>
        ) : (
          rows.map((entry) => (
            <RoadmapJustificationItem
              key={entry.pointOfSaleId}
              data={entry}
              distance={
                displayDistance
                  ? distanceText(
                      meter,
                      entry.pointOfSaleLocation,
                      entry.pointOfSaleLocation != null,
                    )
                  : ''
              }
              displayUser={displayUser}
              displayDistance={displayDistance}
              onPress={ignorePress}
            />
          ))
        )}
      </Table>
    </Card>
  );
};
