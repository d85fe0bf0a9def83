import { startTransition, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { Card } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { useGeolocation } from '@/presentation/contexts';
import { visitDistance } from '@/presentation/helpers/visit-distance';

import { HomeRoadmapCardItem } from './home-roadmap-card-item';
import { StyledCardTable } from './styles';

export type HomeRoadmapCardProps = {
  roadmaps: readonly RoadmapPointOfSaleEntry[];
  enableDistance: boolean;
  onPress: (pointOfSaleId: number) => void;
};

// Rows drawn with the screen; the rest follow right after, without holding up its first frame.
const FIRST_ROWS = 8;

/** Today's visits as a table, one row each. */
export const HomeRoadmapCard = ({ roadmaps, enableDistance, onPress }: HomeRoadmapCardProps) => {
  const { t } = useTranslation();
  const { position, getDistance } = useGeolocation();
  const [rowsShown, setRowsShown] = useState(FIRST_ROWS);
  useEffect(() => {
    if (rowsShown < roadmaps.length) startTransition(() => setRowsShown(Infinity));
  }, [rowsShown, roadmaps.length]);

  return (
    <Card withPadding={false}>
      <Card.Header title={t('home_work_schedule_title')} />
      <StyledCardTable>
        <Table>
          <Table.Header>
            <Table.Title width={150}>{t('home_work_schedule_point-of-sale')}</Table.Title>
            <Table.Title style={{ flex: 1, alignItems: 'flex-end' }}>
              {t('home_work_schedule_progress')}
            </Table.Title>
            {enableDistance ? <Table.Title testID="home-distance-title" /> : null}
          </Table.Header>
          {roadmaps.length === 0 ? (
            <Table.Empty>{t('home_work_schedule_empty')}</Table.Empty>
          ) : (
            roadmaps
              .slice(0, rowsShown)
              .map((roadmap, index) => (
                <HomeRoadmapCardItem
                  key={roadmap.pointOfSaleId}
                  roadmap={roadmap}
                  distance={
                    enableDistance
                      ? visitDistance(getDistance, position, roadmap.pointOfSaleLocation)
                      : null
                  }
                  showAtStoreBadge={false}
                  hideBorder={index === roadmaps.length - 1}
                  onPress={onPress}
                />
              ))
          )}
        </Table>
      </StyledCardTable>
    </Card>
  );
};
