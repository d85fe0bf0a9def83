/**
 * Kinds of questionnaire; note that CATEGORY carries the text 'product_category', not 'category'.
 */
export enum QuestionnaireTypeEnum {
  GENERIC = 'generic',
  PRODUCT = 'product',
  CATEGORY = 'product_category',
  OUT_OF_STOCK = 'out_of_stock',
  NEW_POS = 'new_pos',
}
