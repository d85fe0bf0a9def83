import { type BreakCheck, type Position } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { useWorkdayBreakStore } from '@/presentation/stores/use-workday-break-store';

const MINUTE_MS = 60_000;

/** Starts and stops the day's break record; both write the store before returning. */
export class WorkdayBreakCheckHelper {
  constructor(private readonly position: Position) {}

  startBreak(userId: number, breakTime: number): this {
    useWorkdayBreakStore.getState().start({ position: this.position, userId, breakTime });
    return this;
  }

  /** The closed record with its real length in whole minutes; null without a running break. */
  stopBreak(): BreakCheck | null {
    const { breakCheck, stop } = useWorkdayBreakStore.getState();
    const startedAt = toInstant(breakCheck?.checkedInAt);
    const duration = startedAt
      ? Math.max(0, Math.floor((Date.now() - startedAt.getTime()) / MINUTE_MS))
      : 0;
    return stop({ position: this.position, duration });
  }
}
