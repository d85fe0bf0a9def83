import { type RequiredUnansweredEntry } from '@/presentation/helpers';

// Each break is a line feed then a carriage return.
const BREAK = '\n\r';

/** The text of the dialog that stops a unit check-out with required questionnaires owed. */
export const requiredQuestionnaireMessage = (entries: RequiredUnansweredEntry[]) =>
  'Você não pode finalizar a avaliação do cliente sem responder os questionários obrigatórios. ' +
  BREAK +
  BREAK +
  entries
    .map(
      (entry) => `${entry.location} - ${entry.name}${entry.isJustifiable ? ' (Justificável)' : ''}`,
    )
    .join(BREAK);
