/*
 * Picks the answer field that matches the element type and turns it into display text, with a
 * fixed Portuguese fallback per type when the field is absent.
 */
import { isNullOrUndefined } from '@/domain/helpers';
import { type PointOfSaleQuestionnaireValue } from '@/domain/models';

/**
 * Absence is tested instead of falsiness, so 0 shows as "0" and an empty text stays empty.
 */
const present = (value: unknown) => !isNullOrUndefined(value);

/** The line shown for one answer element of a point of sale's registration questionnaire. */
export const pointOfSaleAnswerText = (type: string, value: PointOfSaleQuestionnaireValue) => {
  switch (type) {
    case 'boolean':
      // Anything but true, a missing value included, reads as "Não".
      return value?.boolean === true ? 'Sim' : 'Não';
    case 'choice':
      return present(value?.label) ? String(value.label) : 'Escolha não definida';
    case 'date':
      return present(value?.date) ? String(value.date) : 'Data não definida';
    case 'number':
      return present(value?.number) ? String(value.number) : 'Número não definido';
    case 'text':
      return present(value?.text) ? String(value.text) : 'Texto não definido';
    default:
      return 'Tipo não definido';
  }
};
