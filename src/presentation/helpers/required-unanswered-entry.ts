import { type QuestionnaireEntry } from '@/domain/models';

/** One required questionnaire still owed, with where it is owed. */
export type RequiredUnansweredEntry = Pick<
  QuestionnaireEntry,
  'id' | 'type' | 'name' | 'isJustifiable'
> & {
  /** "Terefas Gerais", or the product's or the category's name. */
  location: string;
  productId?: number;
  categoryId?: number;
};
