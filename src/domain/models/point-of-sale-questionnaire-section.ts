/*
 * Nests questionnaire data in three levels: sections hold questions, and questions hold lists of
 * answer values.
 */
import { type QuestionTypeEnum } from '@/domain/enums';

/**
 * With every field optional, the type cannot tell which one is set. Compare with undefined, since
 * false, 0 and an empty string can be real answers.
 */
export type PointOfSaleQuestionnaireValue = {
  boolean?: boolean;
  label?: string;
  date?: string;
  number?: number;
  text?: string;
  url?: string;
};

export type PointOfSaleQuestionnaireQuestion = {
  name: string;
  type: `${QuestionTypeEnum}`;
  answer: PointOfSaleQuestionnaireValue[];
};

export type PointOfSaleQuestionnaireSection = {
  title: string;
  data: PointOfSaleQuestionnaireQuestion[];
};
