import { type QueueJob } from '@/domain/models';
import { DateHelper } from '@/domain/helpers';

/** "queue-5-3-2025.txt" for the 5th of March: day and month without padding. */
export const queueExportFileName = (date: Date): string =>
  `queue-${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}.txt`;

export const queueExportHeading = (date: Date): string =>
  `Arquivo gerado em: ${new DateHelper(date).format()}\n\n{"queue": [\n`;

/**
 * One text per job: its payload's fields and then its failure record as text. Each ends in a
 * line break, so the jobs are a blank line apart; only the last has no comma, so the list
 * stays valid JSON.
 */
export const queueExportLines = (jobs: QueueJob[]): string[] =>
  jobs.map((job, index) => {
    const entry = { ...(JSON.parse(job.payload) as object), metaData: job.metaData };
    return `${JSON.stringify(entry)}${index < jobs.length - 1 ? ',' : ''}\n`;
  });

export const QUEUE_EXPORT_CLOSING = ']}';
