/*
 * Builds one queue record per filled questionnaire and afterwards shows the answers on work
 * schedule categories and products. The position and times are set on the job first, because
 * addJob reads them at the moment it queues. addBatch queues the records and keeps them, and
 * addToStore then merges that kept batch.
 */
import { type Position, type QuestionnaireAnswer } from '@/domain/models';
import {
  RoadmapWorkScheduleCategoryHelper,
  RoadmapWorkScheduleProductHelper,
} from '@/presentation/helpers';
import { useQuestionnaireAnswerStore } from '@/presentation/stores/use-questionnaire-answer-store';
import { useRoadmapWorkScheduleCategoryStore } from '@/presentation/stores/use-roadmap-work-schedule-category-store';
import { useRoadmapWorkScheduleProductStore } from '@/presentation/stores/use-roadmap-work-schedule-product-store';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores/use-roadmap-work-schedule-store';

import { answerContent } from './answer-content';
import { dateStampOf } from './date-stamp';
import { FieldRecordJob } from './field-record-job';
import { type QueuedPhoto } from './queued-photo';

/** Queues filled questionnaires with their photos; the queue sends them at its next start. */
export class QuestionnaireAnswerJob extends FieldRecordJob {
  /**
   * Replaced, not extended, by each addBatch, so a second batch on the same job drops the first
   * from what addToStore merges.
   */
  private answers: Record<string, QuestionnaireAnswer> = {};
  /**
   * Sent as it stands when withPosition was not called: latitude 0 and longitude 0.
   */
  private position: Position = { latitude: 0, longitude: 0 };
  private startTime: Date;
  private endTime: Date;

  constructor(tenantId: number) {
    super(tenantId);
    // Both fields share one Date until a setter replaces one, so a job given no times sends equal
    // start and end times.
    const now = new Date();
    this.startTime = now;
    this.endTime = now;
  }

  withPosition(position: Position): this {
    this.position = position;
    return this;
  }

  withStartTime(date: Date): this {
    this.startTime = date;
    return this;
  }

  withEndTime(date: Date): this {
    this.endTime = date;
    return this;
  }

  /** Queues one filled questionnaire; `addBatch` is what keeps them for the stores. */
  addJob(record: QuestionnaireAnswer): this {
    const started = dateStampOf(this.startTime, 'startTime');
    const ended = dateStampOf(this.endTime, 'endTime');
    const { latitude, longitude } = this.position;
    // One job holds the questionnaire and all its answers: three answers make one job with three
    // items, and null answers make an empty list. Each answer repeats the record's product,
    // category and position, and is stamped with the start time, not the end time. A missing
    // subtype is left out of the body instead of being sent empty.
    this.queue('answer', {
      questionnaire_answer: {
        hash: record.hash,
        hash_pos_check: record.hashPosCheck,
        hash_bu_check: record.hashBusCheck,
        questionnaire_id: record.questionnaireId,
        business_unit_id: record.businessUnitId,
        point_of_sale_id: record.pointOfSaleId,
        product_id: record.productId,
        product_category_id: record.categoryId,
        latitude,
        longitude,
        started_at_date_time: started.dateTime,
        started_at_time_zone: started.timeZone,
        ended_at_date_time: ended.dateTime,
        ended_at_time_zone: ended.timeZone,
      },
      answer: (record.answers ?? []).map((answer) => ({
        product_id: record.productId,
        product_category_id: record.categoryId,
        latitude,
        longitude,
        question_id: answer.questionId,
        questionnaire_item_id: answer.questionnaireItemId,
        answered_at_date_time: started.dateTime,
        answered_at_time_zone: started.timeZone,
        type: answer.type,
        ...(answer.subtype ? { subtype: answer.subtype } : {}),
        ...answerContent(answer),
      })),
    });
    return this;
  }

  /** `hash` is the photo's own id. */
  addFileJob(hash: string, photo: QueuedPhoto): void {
    this.queuePhoto('answer_photos', hash, photo);
  }

  addBatch(records: Record<string, QuestionnaireAnswer>): this {
    // Every record of the batch gets the same position and times. If the second of three cannot be
    // stored, the throw leaves the loop and the batch is not kept; run inside queueRecords, the
    // first job is removed again.
    for (const record of Object.values(records)) this.addJob(record);
    this.answers = records;
    return this;
  }

  addBatchFile(photos: Record<string, QueuedPhoto>): this {
    for (const [hash, photo] of Object.entries(photos)) this.addFileJob(hash, photo);
    return this;
  }

  addToStore(): this {
    useQuestionnaireAnswerStore.getState().append(this.answers);
    // Both helpers below receive this same shallow copy of the schedules.
    const workSchedules = { ...useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules };
    new RoadmapWorkScheduleCategoryHelper(
      { ...useRoadmapWorkScheduleCategoryStore.getState().roadmapWorkScheduleCategories },
      workSchedules,
    )
      .mergeWithAnswers(this.answers)
      .applyToStore();
    // The helper works on its own copy of the products.
    new RoadmapWorkScheduleProductHelper(
      useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
      workSchedules,
    )
      .mergeWithOutOfStockAnswers(this.answers)
      .mergeWithAnswers(this.answers)
      .applyToStore();
    return this;
  }

  get(): Record<string, QuestionnaireAnswer> {
    return this.answers;
  }
}
