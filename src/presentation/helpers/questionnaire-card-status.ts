/**
 * Derives a questionnaire card's status and labelled tags from its flags. Both functions look at
 * stock first, so an out-of-stock card shows neither its progress nor its tags.
 */
export type QuestionnaireCardStatus = 'out_of_stock' | 'completed' | 'pending';

export type QuestionnaireTag = { key: 'required' | 'justifiable' | 'multiple'; label: string };

/** Out of stock wins over answered. */
export const questionnaireCardStatus = (
  answered: boolean | undefined,
  outOfStock: boolean,
): QuestionnaireCardStatus => (outOfStock ? 'out_of_stock' : answered ? 'completed' : 'pending');

/** The card's tags in their fixed order; none while out of stock. */
export const questionnaireTags = (
  questionnaire: { isRequired?: boolean; isJustifiable?: boolean; isMultiple?: boolean },
  outOfStock: boolean,
): QuestionnaireTag[] => {
  if (outOfStock) return [];
  const tags: QuestionnaireTag[] = [];
  // Each flag adds its tag independently: required and multiple without justifiable gives
  // "Obrigatório", "Múltiplo".
  if (questionnaire.isRequired) tags.push({ key: 'required', label: 'Obrigatório' });
  if (questionnaire.isJustifiable) tags.push({ key: 'justifiable', label: 'Justificável' });
  if (questionnaire.isMultiple) tags.push({ key: 'multiple', label: 'Múltiplo' });
  return tags;
};
