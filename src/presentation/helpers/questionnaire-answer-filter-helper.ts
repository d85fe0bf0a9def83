import { isNullOrUndefined } from '@/domain/helpers';
import { type QuestionnaireAnswer } from '@/domain/models';

import { sameId } from './same-id';

type Id = number | string | null | undefined;

/** Narrows the filled questionnaires to one visit, then to a product, category, questionnaire or point of sale. */
export class QuestionnaireAnswerFilterHelper {
  private list: QuestionnaireAnswer[];

  constructor(
    answers: Record<string, QuestionnaireAnswer> | null | undefined,
    businessUnitId?: Id,
    pointOfSaleCheckHash?: string | null,
  ) {
    const all = Object.values(answers ?? {});
    const unitPassed = !isNullOrUndefined(businessUnitId) && String(businessUnitId) !== '0';
    const hashPassed = !isNullOrUndefined(pointOfSaleCheckHash) && pointOfSaleCheckHash !== '';
    if (hashPassed) {
      this.list = all.filter(
        (record) =>
          record.hashPosCheck === pointOfSaleCheckHash &&
          sameId(record.businessUnitId, unitPassed ? businessUnitId : null),
      );
    } else {
      // Before the point of sale is checked in no answer belongs to the unit's visit.
      this.list = unitPassed ? [] : all;
    }
  }

  withProduct(productId: Id): this {
    this.list = this.list.filter((record) => sameId(record.productId, productId));
    return this;
  }

  /** Category answers only: a product answer of that category is left out. */
  withCategory(categoryId: Id): this {
    this.list = this.list.filter(
      (record) => sameId(record.categoryId, categoryId) && isNullOrUndefined(record.productId),
    );
    return this;
  }

  withQuestionnaire(questionnaireId: Id): this {
    this.list = this.list.filter((record) => sameId(record.questionnaireId, questionnaireId));
    return this;
  }

  /** Only records made on the phone carry a point of sale. */
  withPointOfSale(pointOfSaleId: Id): this {
    this.list = this.list.filter((record) => sameId(record.pointOfSaleId, pointOfSaleId));
    return this;
  }

  get(): QuestionnaireAnswer[] {
    return this.list;
  }
}
