import { type AdditionalAnswer } from '@/domain/models';

/** A server flag: true unless absent, null, false, 0 or the empty text. */
export type RemoteFlag = boolean | number | string | null | undefined;

export type RemoteChoice = {
  id: number;
  label: string;
  additional_type: string | null;
  position: number;
};

export type RemoteQuestion = {
  type: string;
  question: string;
  is_multiple?: RemoteFlag;
  precision?: number | null;
  min_files?: number | null;
  max_files?: number | null;
  additional_type_true?: string | null;
  additional_type_false?: string | null;
  subtype?: string | null;
  choices?: RemoteChoice[] | null;
};

export type RemoteQuestionnaireItem = {
  id: number;
  questionnaire_id: number;
  question_id: number;
  position: number;
  next_id: number | null;
  is_required?: RemoteFlag;
  is_end?: RemoteFlag;
  flux_choices?: { choice_option_id: number; next_id: number }[] | null;
  flux_booleans?: { boolean: boolean; next_id: number }[] | null;
  question: RemoteQuestion;
};

export type RemoteQuestionnaireAssignment = {
  questionnaire_id: number;
  business_unit_id: number | null;
  has_user_restrictions?: RemoteFlag;
  has_product_restrictions?: RemoteFlag;
  has_product_categories_restrictions?: RemoteFlag;
  has_point_of_sale_restrictions?: RemoteFlag;
  is_repeatable?: RemoteFlag;
  is_required?: RemoteFlag;
  is_uninterrupted?: RemoteFlag;
  is_multiple?: RemoteFlag;
  excluded_pos?: number[] | null;
  restriction_point_of_sales?: number[] | null;
  products?: number[] | null;
  categories?: number[] | null;
  questionnaire: {
    name: string;
    type: string;
    is_justifiable?: RemoteFlag;
    questionnaire_items: RemoteQuestionnaireItem[];
  };
};

export type RemoteLoadQuestionnaireFilterBody = {
  data: RemoteQuestionnaireAssignment[];
};

export type RemoteAnswerValue = {
  boolean?: boolean;
  choice?: number;
  label?: string;
  additional_answer?: AdditionalAnswer;
  additional_type?: string | null;
  date?: string;
  hash?: string;
  number?: number | string;
  text?: string;
};

export type RemoteAnswer = {
  question_id: number;
  type: string;
  answer?: RemoteAnswerValue[] | null;
};

/** A filled questionnaire, as it comes attached to a point-of-sale check. */
export type RemoteQuestionnaireAnswer = {
  hash: string;
  hash_pos_check: string;
  hash_bu_check: string;
  questionnaire_id: number;
  questionnaire: { name: string; type: string };
  business_unit: { id: number };
  product_category?: { id: number } | null;
  product_id?: number | null;
  answers: RemoteAnswer[];
};

export type RemoteCategory = {
  id: number;
  name: string;
  parent_id: number | null;
};
