import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { ProgressStatusBadge } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { isVisitOnGoing } from '@/presentation/helpers/roadmap-day-list';

import { distanceCell } from './distance-cell';
import { StyledAtStoreBadge, StyledAtStoreBadgeText } from './styles';

export type HomeRoadmapCardItemProps = {
  roadmap: RoadmapPointOfSaleEntry;
  distance: number | null;
  onPress: (pointOfSaleId: number) => void;
  showAtStoreBadge?: boolean;
  hideBorder?: boolean;
};

/** One visit of today's table: name, status and distance. */
export const HomeRoadmapCardItem = memo(function HomeRoadmapCardItem({
  roadmap,
  distance,
  onPress,
  showAtStoreBadge = true,
  hideBorder = false,
}: HomeRoadmapCardItemProps) {
  const { t } = useTranslation();
  const cell = distanceCell(distance, showAtStoreBadge);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={roadmap.pointOfSaleName}
      onPress={() => onPress(roadmap.pointOfSaleId)}
    >
      <Table.Row hideBorder={hideBorder}>
        <Table.Cell width={150}>{roadmap.pointOfSaleName}</Table.Cell>
        <Table.Cell style={{ flex: 1, alignItems: 'center' }}>
          <ProgressStatusBadge
            completed={Boolean(roadmap.posCheckedOutAt)}
            justified={Boolean(roadmap.justified)}
            onGoing={isVisitOnGoing(roadmap)}
            progress={roadmap.progress}
          />
        </Table.Cell>
        {cell.kind === 'atStore' ? (
          <Table.Cell style={{ alignItems: 'flex-end' }}>
            <StyledAtStoreBadge>
              <StyledAtStoreBadgeText>{t('home_ongoing_pos')}</StyledAtStoreBadgeText>
            </StyledAtStoreBadge>
          </Table.Cell>
        ) : null}
        {cell.kind === 'km' ? (
          <Table.Cell style={{ alignItems: 'flex-end' }} textStyle={{ textAlign: 'right' }}>
            {cell.text}
          </Table.Cell>
        ) : null}
      </Table.Row>
    </TouchableOpacity>
  );
});
