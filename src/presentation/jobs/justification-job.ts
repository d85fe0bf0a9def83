/*
 * Queues each justification of one user action as a record of its own and later merges them into
 * the roadmap stores. The queue steps change no store: addJob sends an entry to the queue and
 * remembers it, and addToStore works from what was remembered. It therefore has to run after the
 * queue steps, and only when all of them succeeded.
 */
import { type JustificationEntry } from '@/domain/models';
import {
  RoadmapBusinessUnitHelper,
  RoadmapPointOfSaleHelper,
  RoadmapWorkScheduleHelper,
} from '@/presentation/helpers';
import { useJustificationStore } from '@/presentation/stores/use-justification-store';
import { useRoadmapBusinessUnitStore } from '@/presentation/stores/use-roadmap-business-unit-store';
import { useRoadmapStore } from '@/presentation/stores/use-roadmap-store';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores/use-roadmap-work-schedule-store';

import { dateStampOf } from './date-stamp';
import { FieldRecordJob } from './field-record-job';
import { type QueuedPhoto } from './queued-photo';
import { todayKey } from './today-key';

/** Queues a justification, one entry per work schedule under one hash, and its photo. */
export class JustificationJob extends FieldRecordJob {
  private readonly justifications: JustificationEntry[] = [];

  addJob(justification: JustificationEntry): void {
    const justified = dateStampOf(justification.justifiedAt, 'justifiedAt');
    this.queue('justification', {
      justification: justification.justification,
      justification_type_id: justification.justificationTypeId,
      work_schedule_id: justification.workScheduleId,
      justification_date: justified.dateTime,
      justification_timezone: justified.timeZone,
      user_id: justification.userId,
      hash: justification.hash,
    });
    // Reached only when the entry was queued, since a full store throws before it. Entries
    // remembered earlier stay in the list even if their jobs are taken back.
    this.justifications.push(justification);
  }

  addFileJob(hash: string, photo: QueuedPhoto): void {
    this.queuePhoto('justification_photos', hash, photo);
  }

  /** Does nothing: `addToStore(true)` is what justifies the work schedules only. */
  addOnlyWorkScheduleToStore(): void {}

  /** Merges every stored justification, not only the new ones, into today's route. */
  addToStore(onlyWorkSchedule = false): void {
    const all = useJustificationStore.getState().add(this.justifications);
    const today = todayKey();
    const stored = useRoadmapStore.getState().pointOfSaleRoadmaps[today];
    // A shallow copy: the entries inside are still the store's own objects. With no route for
    // today it is empty, and the work schedule helper below still receives it.
    const pointOfSales = { ...(stored ?? {}) };
    // The flag skips the points of sale alone; business units and work schedules are merged either
    // way.
    if (!onlyWorkSchedule && stored) {
      new RoadmapPointOfSaleHelper(today, pointOfSales).mergeWithJustifications(all).applyToStore();
    }
    const workSchedules = { ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules };
    new RoadmapBusinessUnitHelper(
      { ...useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits },
      workSchedules,
    )
      .mergeWithJustifications(all)
      .applyToStore();
    new RoadmapWorkScheduleHelper(workSchedules, pointOfSales)
      .mergeWithJustifications(all)
      .applyToStore();
  }
}
