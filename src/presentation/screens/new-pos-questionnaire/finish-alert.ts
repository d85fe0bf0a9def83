import { type RequiredUnansweredEntry } from '@/presentation/helpers/required-unanswered-entry';

// Line feed then carriage return, as the alert has always shown them.
const BREAK = '\n\r';

/** The alert's message for required questionnaires still unanswered; null when none is left. */
export const newPosFinishMessage = (
  unanswered: Pick<RequiredUnansweredEntry, 'name' | 'isJustifiable' | 'location'>[],
): string | null => {
  if (unanswered.length === 0) return null;
  const lines = unanswered.map(
    (entry) => `${entry.location} - ${entry.name}${entry.isJustifiable ? ' (Justificável)' : ''}`,
  );
  return `Você não pode finalizar a avaliação do cliente sem responder os questionários obrigatórios. ${BREAK}${BREAK}${lines.join(BREAK)}`;
};

export const questionTotal = (total: number | null | undefined) =>
  String(total ?? 0).padStart(2, '0');
