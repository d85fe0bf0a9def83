/*
 * Keeps a single break through its life: start writes a new check, stop completes it with
 * duration, place and time, and reset goes back to null. A break is running from its check-in
 * until it has a check-out time, and only a running one can be stopped.
 */
import { create } from 'zustand';

import { type BreakCheck, type Position } from '@/domain/models';
import { createUuid } from '@/domain/helpers/create-uuid';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

/**
 * The breakTime given here is stored as breakTimeSchedule; the check's own breakTime is filled by
 * stop, from duration.
 */
export type StartBreakInput = { position: Position; breakTime: number; userId: number };
export type StopBreakInput = { position: Position; duration: number };

export type WorkdayBreakState = {
  breakCheck: BreakCheck | null;
  /** Opens the day's break, replacing whatever was stored. */
  start: (input: StartBreakInput) => void;
  /** Closes the running break and returns it; with no running break it changes nothing. */
  stop: (input: StopBreakInput) => BreakCheck | null;
  reset: () => void;
};

/**
 * Null, a check without checkedInAt and a finished one all give false. As a type guard it also
 * lets stop spread the value without a null test.
 */
const isRunning = (check: BreakCheck | null): check is BreakCheck =>
  Boolean(check?.checkedInAt) && !check?.checkedOutAt;

export const useWorkdayBreakStore = create<WorkdayBreakState>()(
  persistWholeState(
    'workday-break-check',
    withDraftState<WorkdayBreakState>((set, get) => ({
      breakCheck: null,
      start: ({ position, breakTime, userId }) =>
        set((draft) => {
          // Built as a new object, so breakTime, checkedOutAt and hashOut of an earlier break
          // cannot linger and make this one look finished.
          draft.breakCheck = {
            userId,
            breakTimeSchedule: breakTime,
            locationIn: position,
            checkedInAt: new Date(),
            hash: createUuid(),
          };
        }),
      stop: ({ position, duration }) => {
        const running = get().breakCheck;
        // Stopping twice (a double press) must not make a second check-out with a new hash.
        if (!isRunning(running)) return null;
        // The spread comes first: what start stored is kept, and the closing fields win over older
        // values of the same name.
        const stopped: BreakCheck = {
          ...running,
          breakTime: duration,
          locationOut: position,
          checkedOutAt: new Date(),
          hashOut: createUuid(),
        };
        set((draft) => {
          draft.breakCheck = stopped;
        });
        return get().breakCheck;
      },
      reset: () =>
        set((draft) => {
          draft.breakCheck = null;
        }),
    })),
  ),
);
