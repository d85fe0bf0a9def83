/*
 * Chooses a translation key, an optional count and a tone for a row from its progress. Fixed
 * states are tested first, and what remains falls through to a shared helper that words the
 * pending count.
 */
import { StockStatusEnum } from '@/domain/enums';

export type ProgressTone = 'out_of_stock' | 'completed' | 'pending';

export type ProgressCaption = {
  key: string;
  params?: { pendingTotal: number };
  tone: ProgressTone;
};

type ProgressEntry = {
  questionnairesId?: readonly number[] | null;
  questionnairesIdAnswered?: readonly number[] | null;
  isCompleted?: boolean;
};

// Each fill counts, so a questionnaire filled twice lowers the count twice.
const pendingOf = (entry: ProgressEntry) =>
  (entry.questionnairesId?.length ?? 0) - (entry.questionnairesIdAnswered?.length ?? 0);

/**
 * Exactly 1 takes the singular key without params; other counts take the plural key, so 3 owed and
 * 1 filled gives pendingTotal 2.
 */
const byPending = (prefix: string, pending: number): ProgressCaption =>
  pending === 1
    ? { key: `${prefix}with_one_task`, tone: 'pending' }
    : { key: `${prefix}with_tasks`, params: { pendingTotal: pending }, tone: 'pending' };

/** The caption of a mix row. */
export const mixProductCaption = (
  entry: ProgressEntry & { status?: string | null },
): ProgressCaption => {
  // Stock is tested before completion, so a completed product that is out of stock still reads as
  // out of stock.
  if (entry.status === StockStatusEnum.OUT_OF_STOCK) {
    return { key: 'mix.product_out_of_stock', tone: 'out_of_stock' };
  }
  if (entry.isCompleted) return { key: 'mix.product_task_completed', tone: 'completed' };
  return byPending('mix.product_', pendingOf(entry));
};

/** The caption of a row of the mix's categories. */
export const mixCategoryCaption = (entry: ProgressEntry): ProgressCaption => {
  if (entry.isCompleted) return { key: 'category.task_completed', tone: 'completed' };
  // Must come before the count, or an empty list would read as zero pending tasks.
  if (!entry.questionnairesId?.length) return { key: 'category.without_task', tone: 'pending' };
  return byPending('category.', pendingOf(entry));
};
