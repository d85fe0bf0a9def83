import { memo } from 'react';

import { type RoadmapWorkScheduleEntry } from '@/domain/models';
import { HighlightText } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import { workScheduleProductKeys } from '@/presentation/stores/use-roadmap-work-schedule-product-store';

import { StyledBusCaption, StyledBusTitle, StyledRowContent, StyledTouchContainer } from './styles';

export type RoadmapMixItemProps = {
  disabled: boolean;
  workSchedule: RoadmapWorkScheduleEntry;
  onPress: (workSchedule: RoadmapWorkScheduleEntry) => void;
};

export const RoadmapMixItem = memo(function RoadmapMixItem({
  disabled,
  workSchedule,
  onPress,
}: RoadmapMixItemProps) {
  // Every product of the mix counts here, whatever its stock mark. Found through the store's
  // index: this runs for each item at every change of a map of tens of thousands of entries.
  const count = useRoadmapWorkScheduleProductStore(
    (state) => workScheduleProductKeys(state.roadmapWorkScheduleProducts, workSchedule.id).length,
  );
  return (
    <StyledTouchContainer
      activeOpacity={0.6}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) onPress(workSchedule);
      }}
    >
      <StyledRowContent>
        <StyledBusTitle>{workSchedule.mixName}</StyledBusTitle>
        <HighlightText style={StyledBusCaption}>
          {`<hl>${count} Produto(s)</hl> neste Mix`}
        </HighlightText>
      </StyledRowContent>
      {!disabled && <Table.Action />}
    </StyledTouchContainer>
  );
});
