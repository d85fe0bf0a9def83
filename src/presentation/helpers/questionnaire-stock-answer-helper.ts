/*
 * Builds questionnaire answer records from product stock marks and gathers them in one map. The
 * ids of the question, questionnaire and item are fixed at construction, while each call brings
 * the check hashes, the place and the products. Calls can be chained, and get hands over what has
 * been gathered so far.
 */
import { QuestionSubtypeEnum, QuestionTypeEnum, QuestionnaireTypeEnum } from '@/domain/enums';
import { createUuid } from '@/domain/helpers';
import { type QuestionnaireAnswer } from '@/domain/models';

import { type StockAnswersInput } from './stock-answers-input';

/** Turns the stock marks of products into answers of the tenant's out-of-stock questionnaire. */
export class QuestionnaireStockAnswerHelper {
  private readonly answers: Record<string, QuestionnaireAnswer> = {};

  constructor(
    private readonly outOfStockQuestionId: number,
    private readonly outOfStockQuestionnaireId: number,
    private readonly outOfStockQuestionnaireItemId: number,
  ) {}

  /** Adds one record per product entry; records of earlier calls stay. */
  createQuestionnaireAnswers({
    hashPosCheck,
    hashBusCheck,
    pointOfSaleId,
    businessUnitId,
    isOutOfStock,
    products,
  }: StockAnswersInput): this {
    // Null or missing products add nothing.
    for (const product of products ?? []) {
      // The same hash is map key and record field, so the two must stay equal. A product passed
      // twice gets two records.
      const hash = createUuid();
      this.answers[hash] = {
        hash,
        hashPosCheck,
        hashBusCheck,
        businessUnitId,
        pointOfSaleId,
        questionnaireId: this.outOfStockQuestionnaireId,
        questionnaireName: 'Ruptura',
        questionnaireType: QuestionnaireTypeEnum.OUT_OF_STOCK,
        productId: product.productId,
        categoryId: product.categoryId,
        answers: [
          {
            questionnaireItemId: this.outOfStockQuestionnaireItemId,
            questionId: this.outOfStockQuestionId,
            subtype: QuestionSubtypeEnum.OUT_OF_STOCK,
            type: QuestionTypeEnum.BOOLEAN,
            answer: [{ boolean: isOutOfStock, additionalAnswer: null, additionalType: null }],
          },
        ],
      };
    }
    return this;
  }

  get(): Record<string, QuestionnaireAnswer> {
    // This is the live map, not a copy: later calls add to it, and a caller's edits change the
    // helper.
    return this.answers;
  }
}
