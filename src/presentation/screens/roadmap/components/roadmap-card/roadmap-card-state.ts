/*
 * Derives from a visit's two timestamps and its justified flag what a card shows and allows.
 */
import { type RoadmapPointOfSaleEntry } from '@/domain/models';

type CardVisit = Pick<RoadmapPointOfSaleEntry, 'posCheckedInAt' | 'posCheckedOutAt' | 'justified'>;

export type RoadmapCardState = {
  onGoing: boolean;
  completed: boolean;
  justified: boolean;
  /** Only a visit with nothing done yet can be picked for removal. */
  selectable: boolean;
  /**
   * Follows the timestamps alone: a justified visit that was never checked in keeps the button
   * enabled.
   */
  justifyDisabled: boolean;
  justifyLabelKey: 'work_schedule.action_justified' | 'work_schedule.action_justification';
};

/**
 * Check-out wins over check-in: with both times set, completed is true and onGoing false. With
 * nothing set, only selectable is true.
 */
export const roadmapCardState = (visit: CardVisit): RoadmapCardState => {
  const completed = Boolean(visit.posCheckedOutAt);
  const onGoing = Boolean(visit.posCheckedInAt) && !completed;
  const justified = Boolean(visit.justified);
  return {
    onGoing,
    completed,
    justified,
    selectable: !onGoing && !completed && !justified,
    justifyDisabled: onGoing || completed,
    justifyLabelKey: justified
      ? 'work_schedule.action_justified'
      : 'work_schedule.action_justification',
  };
};
