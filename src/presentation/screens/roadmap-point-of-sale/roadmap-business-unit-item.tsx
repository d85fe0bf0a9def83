/*
 * Renders one pressable business-unit row, tinted by the unit's state, with a check-in link inside
 * it when one is allowed. The row reports the unit's id, while the link reports the whole entry.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { type RoadmapBusinessUnitEntry } from '@/domain/models';
import { Table } from '@/presentation/components/table';

import {
  StyledBusCheckButton,
  StyledBusCheckText,
  StyledBusTitle,
  StyledTouchContainer,
} from './styles';

export type RoadmapBusinessUnitItemProps = {
  roadmap: RoadmapBusinessUnitEntry;
  enableCheckIn: boolean;
  /**
   * Optional: without it the row shows no check-in link.
   */
  onRequestCheckIn?: (businessUnit: RoadmapBusinessUnitEntry) => void;
  onPress: (businessUnitId: number) => void;
};

/** The row colour tells the unit's state: done, open, or not started. */
export const businessUnitRowColor = (unit: RoadmapBusinessUnitEntry) => {
  // Tested before isCheckedIn because a finished unit can have both flags set: with both true the
  // result is '#e6ffe8', not '#e3f3ff'.
  if (unit.isCheckedOut) return '#e6ffe8';
  if (unit.isCheckedIn) return '#e3f3ff';
  return '#fff';
};

/**
 * memo skips a render while the props are shallowly equal, so callbacks recreated by a parent on
 * each render would defeat it.
 */
export const RoadmapBusinessUnitItem = memo(function RoadmapBusinessUnitItem({
  roadmap,
  enableCheckIn,
  onRequestCheckIn,
  onPress,
}: RoadmapBusinessUnitItemProps) {
  const { t } = useTranslation();
  const showCheckIn = !roadmap.isCheckedIn && enableCheckIn && Boolean(onRequestCheckIn);
  return (
    <StyledTouchContainer
      testID={`business-unit-${roadmap.businessUnitId}`}
      background={businessUnitRowColor(roadmap)}
      onPress={() => onPress(roadmap.businessUnitId)}
    >
      <StyledBusTitle>{roadmap.businessUnitName}</StyledBusTitle>
      {showCheckIn && (
        <StyledBusCheckButton
          accessibilityRole="button"
          onPress={() => onRequestCheckIn?.(roadmap)}
        >
          <StyledBusCheckText>{t('business_unit.checkin-start')}</StyledBusCheckText>
        </StyledBusCheckButton>
      )}
      <Table.Action />
    </StyledTouchContainer>
  );
});
