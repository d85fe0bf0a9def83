/**
 * Kinds of question, named after the sort of answer each one takes.
 */
export enum QuestionTypeEnum {
  CHOICE = 'choice',
  DATE = 'date',
  FILE = 'file',
  TEXT = 'text',
  NUMBER = 'number',
  BOOLEAN = 'boolean',
}
