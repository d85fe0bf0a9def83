import { QuestionSubtypeEnum, QuestionTypeEnum } from '@/domain/enums';
import { AnswerMaxPriceError, AnswerMinPriceError, DomainError } from '@/domain/errors';
import { isNullOrUndefined } from '@/domain/helpers';
import {
  type Product,
  type QuestionnaireItem,
  type RoadmapWorkScheduleCategoryEntry,
} from '@/domain/models';
import { type AnswerValue } from '@/presentation/helpers/answer-value';

/** A number as it is; a text as a decimal number, the empty text giving 0; anything else none. */
const readAsNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
};

/** Checks the answer just given before the questionnaire flow moves on; one object per screen. */
export class QuestionnaireAnswerValidation {
  private productOfScreen: Product | undefined;
  private category: RoadmapWorkScheduleCategoryEntry | undefined;
  private item: QuestionnaireItem | undefined;
  private answer: AnswerValue | null | undefined;

  withProduct(product: Product | null | undefined): this {
    this.productOfScreen = product ?? undefined;
    return this;
  }

  /** The product whose price limits apply; read by the price alerts. */
  get product(): Product | undefined {
    return this.productOfScreen;
  }

  /** Kept for category questionnaires; no rule reads it. */
  withCategory(category: RoadmapWorkScheduleCategoryEntry | null | undefined): this {
    this.category = category ?? undefined;
    return this;
  }

  withQuestionnaireItem(item: QuestionnaireItem | null | undefined): this {
    this.item = item ?? undefined;
    return this;
  }

  withAnswer(answer: AnswerValue | null | undefined): this {
    this.answer = answer;
    return this;
  }

  /** False, 0, the empty text and an empty list are answers. */
  required(): this {
    if (this.item?.isRequired && isNullOrUndefined(this.answer?.value)) {
      throw new DomainError(
        'Esta resposta é obrigatória! Por favor preencha a resposta e tente novamente',
      );
    }
    return this;
  }

  requiredAdditionalAnswer(): this {
    if (!isNullOrUndefined(this.answer?.additionalAnswer) || !this.item) return this;
    const { type, additionalTypeTrue, additionalTypeFalse } = this.item;
    const value = this.answer?.value;
    const asked =
      (type === QuestionTypeEnum.BOOLEAN && value === true && Boolean(additionalTypeTrue)) ||
      (type === QuestionTypeEnum.BOOLEAN && value === false && Boolean(additionalTypeFalse)) ||
      (type === QuestionTypeEnum.CHOICE && Boolean(this.answer?.additionalType));
    if (asked) {
      throw new DomainError(
        'Esta resposta deve conter uma informação adicional! Por favor preencha e tente novamente',
      );
    }
    return this;
  }

  /** A value equal to the limit passes. */
  minPriceRequired(): this {
    const price = this.priceAnswer();
    if (price === undefined || isNullOrUndefined(this.product?.minPrice)) return this;
    if (price < this.product.minPrice) throw new AnswerMinPriceError();
    return this;
  }

  /** A maximum of 0 means none. */
  maxPriceReach(): this {
    const price = this.priceAnswer();
    if (price === undefined || !this.product || !(this.product.maxPrice > 0)) return this;
    if (price > this.product.maxPrice) throw new AnswerMaxPriceError();
    return this;
  }

  minFilesRequired(): this {
    if (this.item?.type !== QuestionTypeEnum.FILE) return this;
    const value = this.answer?.value;
    const minFiles = this.item.minFiles ?? 0;
    if (Array.isArray(value) && value.length < minFiles) {
      throw new DomainError(`É necessário conter no mínimo ${minFiles} fotos para continuar`);
    }
    return this;
  }

  /** The answer as a price to compare with the product's limits, when the rules apply. */
  private priceAnswer(): number | undefined {
    if (!this.product || this.item?.subtype !== QuestionSubtypeEnum.PRODUCT_PRICE) return undefined;
    const value = this.answer?.value;
    if (isNullOrUndefined(value)) return undefined;
    const price = readAsNumber(value);
    return Number.isNaN(price) ? undefined : price;
  }
}
