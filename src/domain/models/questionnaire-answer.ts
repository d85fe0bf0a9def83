import {
  type QuestionSubtypeEnum,
  type QuestionTypeEnum,
  type QuestionnaireTypeEnum,
} from '@/domain/enums';

/** The additional answer given with a choice or a yes/no side: text, number, date, price or photo id. */
export type AdditionalAnswer = string | number | Date | null;

export type AnswerChoice = {
  choice: number;
  /** Absent when the item has no option with that id. */
  label?: string;
  additionalType?: string | null;
  additionalAnswer?: AdditionalAnswer;
};

export type AnswerBoolean = {
  boolean: boolean;
  additionalType?: string | null;
  additionalAnswer?: AdditionalAnswer;
};

export type AnswerDate = {
  date: string | Date;
};

/** The photo id itself when built on the phone; `{ hash }` when read from the server. */
export type AnswerFile = string | { hash: string };

export type AnswerNumber = {
  number: number | string;
};

export type AnswerText = {
  text: string;
};

export type AnswerEntry =
  AnswerChoice | AnswerBoolean | AnswerDate | AnswerFile | AnswerNumber | AnswerText;

export type Answer = {
  questionId: number;
  /** Absent on answers loaded from the server. */
  questionnaireItemId?: number;
  type: `${QuestionTypeEnum}`;
  subtype?: `${QuestionSubtypeEnum}` | null;
  /** Absent when the item was not answered. */
  answer?: AnswerEntry[];
};

export type QuestionnaireAnswer = {
  hash: string;
  hashPosCheck: string;
  hashBusCheck: string;
  questionnaireId: number;
  questionnaireName: string;
  questionnaireType: `${QuestionnaireTypeEnum}`;
  businessUnitId: number | null;
  /** Entries made on the device only. */
  pointOfSaleId?: number;
  productId: number | null;
  categoryId: number | null;
  answers: Answer[];
};
