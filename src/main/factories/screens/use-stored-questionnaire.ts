import { type QuestionnaireEntry, type QuestionnaireItem } from '@/domain/models';
import { useQuestionnaireStore } from '@/presentation/stores';

/** The questionnaire's items and its entry in the business unit's list, followed as they change. */
export const useStoredQuestionnaire = (
  businessUnitId: number | null,
  questionnaireId: number,
): [QuestionnaireItem[] | undefined, QuestionnaireEntry | undefined] => {
  const items = useQuestionnaireStore((state) => state.questionnaireItems[String(questionnaireId)]);
  const entry = useQuestionnaireStore((state) =>
    state.questionnaires[String(businessUnitId)]?.find(
      (questionnaire) => String(questionnaire.id) === String(questionnaireId),
    ),
  );
  return [items, entry];
};
