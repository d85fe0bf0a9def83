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
  return {
    ...entry,
    questionnairesIdAnswered: answered,
    isCompleted:
      answered.length > 0 &&
      (entry.questionnairesId ?? []).every((id) => answered.some((done) => sameId(done, id))),
  };
};
