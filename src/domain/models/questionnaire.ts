/*
 * Shapes a questionnaire and the items it asks. The entry says where the questionnaire applies and
 * how it may be answered. Items form a graph rather than a nested tree: each can name a follower
 * by item id, and flux entries name further ones for a given choice or yes/no side.
 */
import {
  type QuestionSubtypeEnum,
  type QuestionTypeEnum,
  type QuestionnaireTypeEnum,
} from '@/domain/enums';

export type QuestionnaireEntry = {
  id: number;
  name: string;
  type: `${QuestionnaireTypeEnum}`;
  /** null for the questionnaires of new points of sale. */
  businessUnitId: number | null;
  hasUserRestrictions: boolean;
  hasProductRestrictions: boolean;
  hasCategoryRestrictions: boolean;
  hasPointOfSaleRestrictions: boolean;
  isRepeatable: boolean;
  isRequired: boolean;
  isUninterrupted: boolean;
  isJustifiable: boolean;
  isMultiple: boolean;
  excludedPointOfSaleIds: number[];
  restrictionPointOfSaleIds: number[];
  /**
   * Ids only, like the categories below, not the records themselves.
   */
  products: number[];
  categories: number[];
  totalQuestions: number;
  answered: boolean;
};

export type QuestionChoice = {
  id: number;
  label: string;
  additionalType: string | null;
  position: number;
};

/**
 * The target is a QuestionnaireItem id, not a questionId; mixing them up would lead to the wrong
 * item.
 */
export type FluxChoice = {
  choiceOptionId: number;
  nextQuestionnaireItemId: number;
};

export type FluxBoolean = {
  boolean: boolean;
  nextQuestionnaireItemId: number;
};

export type QuestionnaireItem = {
  id: number;
  questionnaireId: number;
  /**
   * Differs from id: the links between items use id, while an answer always carries questionId and
   * only sometimes the item's id.
   */
  questionId: number;
  type: `${QuestionTypeEnum}`;
  name: string;
  position: number;
  nextQuestionnaireItemId: number | null;
  isRequired: boolean;
  isEnd: boolean;
  isMultiple: boolean;
  /** null means 2. */
  precision: number | null;
  /** null means 0. */
  minFiles: number | null;
  /** null means 1. */
  maxFiles: number | null;
  /**
   * The additional answer for the yes side, with the no side below; choices carry their own
   * additionalType instead.
   */
  additionalTypeTrue: string | null;
  additionalTypeFalse: string | null;
  subtype: `${QuestionSubtypeEnum}` | null;
  /**
   * May be absent, as may the two lists below, so read a missing list as empty.
   */
  fluxChoices?: FluxChoice[];
  fluxBooleans?: FluxBoolean[];
  choices?: QuestionChoice[];
};
