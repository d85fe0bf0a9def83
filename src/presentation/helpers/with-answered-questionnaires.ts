import { sameId } from './same-id';

type AnswerableEntry = {
  questionnairesId: number[];
  questionnairesIdAnswered: number[];
  isCompleted: boolean;
};

/**
 * Appends newly answered questionnaire ids (nothing is removed; an id answered twice stands twice)
 * and recomputes completion: some answer, and every owed questionnaire among the answered.
 */
export const withAnsweredQuestionnaires = <T extends AnswerableEntry>(
  entry: T,
  newIds: readonly number[],
): T => {
  const answered = [...(entry.questionnairesIdAnswered ?? []), ...newIds];
  const isCompleted =
    answered.length > 0 &&
    (entry.questionnairesId ?? []).every((id) => answered.some((done) => sameId(done, id)));
  // Nothing new: the entry as it was (a large day asks this of every unanswered product).
  if (newIds.length === 0 && entry.questionnairesIdAnswered && isCompleted === entry.isCompleted)
    return entry;
  return { ...entry, questionnairesIdAnswered: answered, isCompleted };
};
