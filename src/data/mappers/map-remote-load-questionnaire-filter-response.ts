/*
 * Splits questionnaire assignments into questionnaires grouped by business unit and items grouped
 * by questionnaire. Both are first collected as flat lists in server order, with repeated items
 * removed, and then grouped by text keys.
 */
import { type QuestionnaireEntry, type QuestionnaireItem } from '@/domain/models';

import {
  type LoadQuestionnaireFilterResult,
  type RemoteLoadQuestionnaireFilterBody,
} from '../models';

import { mapRemoteQuestionnaire } from './map-remote-questionnaire';
import { mapRemoteQuestionnaireItem } from './map-remote-questionnaire-item';

const groupBy = <T>(list: T[], keyOf: (entry: T) => string): Record<string, T[]> => {
  const groups: Record<string, T[]> = {};
  // The group is created on its first entry, so no key ever holds an empty list.
  for (const entry of list) (groups[keyOf(entry)] ??= []).push(entry);
  return groups;
};

export const mapRemoteLoadQuestionnaireFilterResponse = (
  body: RemoteLoadQuestionnaireFilterBody,
): LoadQuestionnaireFilterResult => {
  const entries: QuestionnaireEntry[] = [];
  const items: QuestionnaireItem[] = [];
  // Ids may arrive as numbers or texts: 7 and "7" are the same item.
  const seenItemIds = new Set<string>();

  for (const row of body.data) {
    entries.push(mapRemoteQuestionnaire(row));
    for (const itemRow of row.questionnaire.questionnaire_items) {
      const item = mapRemoteQuestionnaireItem(itemRow);
      if (seenItemIds.has(String(item.id))) continue;
      seenItemIds.add(String(item.id));
      items.push(item);
    }
  }

  // String() turns a null business unit into the key "null", where readers find questionnaires
  // tied to no unit.
  return {
    questionnaires: groupBy(entries, (entry) => String(entry.businessUnitId)),
    questionnaireItems: groupBy(items, (item) => String(item.questionnaireId)),
  };
};
