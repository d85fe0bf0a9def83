/*
 * Draws one visit as a card, with an optional selection box to its left. The visit's flags and the
 * label key of the justify button come from `roadmapCardState`, so the JSX only chooses what to
 * show. Presses go out through callbacks that take the point-of-sale id, which lets a parent hand
 * the same functions to each card. That matters because `memo` compares props shallowly: a card is
 * skipped only while its `roadmap` object and callbacks keep their identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { Button, Card, OutlineButton, ProgressStatusBadge } from '@/presentation/components';

import { roadmapCardState } from './roadmap-card-state';
import {
  StyledCardAction,
  StyledCardActions,
  StyledCardAddress,
  StyledCardBody,
  StyledCardDistance,
  StyledCardRow,
  StyledCardTitle,
  StyledSelectBox,
  StyledSelectMark,
  StyledTitleRow,
} from './styles';

export type RoadmapCardProps = {
  roadmap: RoadmapPointOfSaleEntry;
  /**
   * Removes the status badge and both buttons from the card, rather than greying them out.
   */
  disableActions?: boolean;
  /**
   * Not enough on its own to show the box: the visit must also be `selectable`.
   */
  selectionActive?: boolean;
  checked?: boolean;
  /**
   * Both null and an empty string leave the distance line out.
   */
  distance?: string | null;
  onEnter: (pointOfSaleId: number) => void;
  /**
   * `justified` is the state the card was drawn with, so the receiver can tell opening a
   * justification from making one.
   */
  onJustification: (pointOfSaleId: number, justified: boolean) => void;
  /**
   * Without it, a press on the box does nothing.
   */
  onSelectRoadmap?: (pointOfSaleId: number) => void;
};

/** One visit of the day: status, distance, "Justificar" and "Entrar", and the selection box. */
export const RoadmapCard = memo(function RoadmapCard({
  roadmap,
  disableActions = false,
  selectionActive = false,
  checked = false,
  distance = null,
  onEnter,
  onJustification,
  onSelectRoadmap,
}: RoadmapCardProps) {
  const { t } = useTranslation();
  // Runs on each draw of the card, and roadmap.test.tsx counts these calls to tell which cards
  // were drawn again.
  const state = roadmapCardState(roadmap);
  const { pointOfSaleId } = roadmap;

  return (
    <StyledCardRow testID={`roadmap-card-${pointOfSaleId}`}>
      {selectionActive && state.selectable ? (
        <StyledSelectBox
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={roadmap.pointOfSaleName}
          onPress={() => onSelectRoadmap?.(pointOfSaleId)}
        >
          {checked ? <StyledSelectMark /> : null}
        </StyledSelectBox>
      ) : null}
      <Card withPadding={false} style={{ flex: 1 }}>
        <StyledCardBody>
          <StyledTitleRow>
            <StyledCardTitle>{roadmap.pointOfSaleName}</StyledCardTitle>
            {disableActions ? null : (
              <ProgressStatusBadge
                completed={state.completed}
                justified={state.justified}
                onGoing={state.onGoing}
                progress={roadmap.progress}
              />
            )}
          </StyledTitleRow>
          <StyledCardAddress>{roadmap.pointOfSaleAddress}</StyledCardAddress>
          {distance ? <StyledCardDistance>{`📍 ${distance}`}</StyledCardDistance> : null}
          {disableActions ? null : (
            <StyledCardActions>
              <StyledCardAction>
                <OutlineButton
                  variant="orange"
                  disabled={state.justifyDisabled}
                  onPress={() => onJustification(pointOfSaleId, state.justified)}
                >
                  {t(state.justifyLabelKey)}
                </OutlineButton>
              </StyledCardAction>
              <StyledCardAction>
                <Button onPress={() => onEnter(pointOfSaleId)}>
                  {t('work_schedule.action_enter')}
                </Button>
              </StyledCardAction>
            </StyledCardActions>
          )}
        </StyledCardBody>
      </Card>
    </StyledCardRow>
  );
});
