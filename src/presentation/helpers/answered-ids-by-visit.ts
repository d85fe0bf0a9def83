import { type QuestionnaireAnswer } from '@/domain/models';

import { visitHash } from './same-hash';
import { sameIdKey } from './same-id';

/**
 * The questionnaire ids answered in one unit visit (its check-in hash) for one product or
 * category, in the answers' order. Grouped once: a large day asks for each of its 24 000
 * products, and a scan of every answer per product grew with the square of the day's work.
 */
export const answeredIdsByVisit = (
  answers: Record<string, QuestionnaireAnswer> | null | undefined,
  type: QuestionnaireAnswer['questionnaireType'],
  itemIdOf: (record: QuestionnaireAnswer) => unknown,
) => {
  const byVisit = new Map<string, Map<string, number[]>>();
  for (const record of Object.values(answers ?? {})) {
    const hash = visitHash(record.hashBusCheck);
    if (record.questionnaireType !== type || hash === undefined) continue;
    const items = byVisit.get(hash) ?? new Map<string, number[]>();
    byVisit.set(hash, items);
    const key = sameIdKey(itemIdOf(record));
    const ids = items.get(key);
    if (ids) ids.push(record.questionnaireId);
    else items.set(key, [record.questionnaireId]);
  }
  return (busCheckHashIn: string | null | undefined, itemId: unknown): number[] =>
    byVisit.get(visitHash(busCheckHashIn) ?? '')?.get(sameIdKey(itemId)) ?? [];
};
