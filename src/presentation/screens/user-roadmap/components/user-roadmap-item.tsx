/*
 * Draws one visit as a card with its name, address, status badge, check-in and check-out times and
 * time in store. userVisitState reduces the visit to one state, and that state picks the
 * background, feeds the badge and decides whether the checkbox and the store time can be seen. The
 * card holds no state of its own: a press on the checkbox reports the point of sale id, and the
 * tick changes when the parent passes a new checked value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ProgressStatusBadge } from '@/presentation/components';

import { clockText, storeTimeText, type UserVisit, userVisitState } from '../user-roadmap-visits';
import {
  StyledItemAddress,
  StyledItemBody,
  StyledItemCaption,
  StyledItemColumn,
  StyledItemColumns,
  StyledItemRow,
  StyledItemTime,
  StyledItemTitle,
  StyledItemTitleRow,
  StyledSelectBox,
  StyledSelectMark,
} from './styles';

export type UserRoadmapItemProps = {
  roadmap: UserVisit;
  /**
   * Has an effect only while the checkbox is drawn; on a visit already started, true shows
   * nothing.
   */
  checked: boolean;
  selectionActive: boolean;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every card.
   */
  onSelectRoadmap: (pointOfSaleId: number) => void;
  onEnter?: (pointOfSaleId: number) => void;
};

/**
 * Indexed directly by the result of userVisitState, so a new state needs a color here. Completed
 * and justified share one, which leaves the badge to tell them apart.
 */
const BACKGROUNDS = {
  pending: '#ffefed',
  ongoing: '#fff',
  completed: '#ededff',
  justified: '#ededff',
};

/** One visit of a promoter's day, read-only; only a visit not started can be selected. */
export const UserRoadmapItem = memo(function UserRoadmapItem({
  roadmap,
  checked,
  selectionActive,
  onSelectRoadmap,
}: UserRoadmapItemProps) {
  const { t } = useTranslation();
  // The badge takes its completed and ongoing flags from this value but reads justified from the
  // visit itself.
  const state = userVisitState(roadmap);

  // During an ongoing visit the store time column gets opacity 0 instead of being left out. It
  // still takes its third of the row, so the check-in and check-out columns stay where they are on
  // the other cards.
  return (
    <StyledItemRow testID={`user-roadmap-item-${roadmap.pointOfSaleId}`}>
      {selectionActive && state === 'pending' ? (
        <StyledSelectBox
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={roadmap.pointOfSaleName}
          onPress={() => onSelectRoadmap(roadmap.pointOfSaleId)}
        >
          {checked ? <StyledSelectMark /> : null}
        </StyledSelectBox>
      ) : null}
      <StyledItemBody $background={BACKGROUNDS[state]}>
        <StyledItemTitleRow>
          <StyledItemTitle>{roadmap.pointOfSaleName}</StyledItemTitle>
          <ProgressStatusBadge
            completed={state === 'completed'}
            onGoing={state === 'ongoing'}
            justified={Boolean(roadmap.justified)}
            progress={0}
          />
        </StyledItemTitleRow>
        <StyledItemAddress>{roadmap.pointOfSaleAddress}</StyledItemAddress>
        <StyledItemColumns>
          <StyledItemColumn>
            <StyledItemCaption>{t('resume.checkin_time')}</StyledItemCaption>
            <StyledItemTime>{clockText(roadmap.posCheckedInAt)}</StyledItemTime>
          </StyledItemColumn>
          <StyledItemColumn>
            <StyledItemCaption>{t('resume.checkout_time')}</StyledItemCaption>
            <StyledItemTime>{clockText(roadmap.posCheckedOutAt)}</StyledItemTime>
          </StyledItemColumn>
          <StyledItemColumn $hidden={state === 'ongoing'} testID="user-roadmap-store-time">
            <StyledItemCaption>{t('resume.store_time')}</StyledItemCaption>
            <StyledItemTime>
              {storeTimeText(roadmap.posCheckedInAt, roadmap.posCheckedOutAt)}
            </StyledItemTime>
          </StyledItemColumn>
        </StyledItemColumns>
      </StyledItemBody>
    </StyledItemRow>
  );
});
