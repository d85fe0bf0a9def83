/*
 * Holds a working list of one business unit's questionnaires, narrows it step by step, and reads
 * it out as entries, plucked fields or lines of what is still owed. Narrowing steps replace the
 * held list and return the helper, so calls chain and each starts from what the previous one left;
 * another selection needs a new helper or a call to set. Id membership goes through one shared
 * lookup, which scans short lists and uses cached text sets for long ones. Both methods that list
 * owed questionnaires apply the point-of-sale rules first, and that narrowing remains afterwards.
 */
import { QuestionnaireTypeEnum } from '@/domain/enums';
import {
  type QuestionnaireAnswer,
  type QuestionnaireEntry,
  type RoadmapWorkScheduleCategoryEntry,
} from '@/domain/models';

import { type ProductEntryWithProduct } from './product-entry-with-product';
import { type RequiredUnansweredEntry } from './required-unanswered-entry';
import { sameId } from './same-id';

type Id = number | string | null | undefined;
type QuestionnaireDictionary = Record<string, QuestionnaireEntry[]>;

const GENERAL_TASKS = 'Terefas Gerais';

// A questionnaire's product list runs to hundreds and is asked once per product of a mix, so
// long lists are looked up through their ids as texts. Stored lists are replaced, never changed.
const LONG_LIST = 16;
/**
 * Keyed by the array itself, so a set can be collected together with its list. An array changed in
 * place after its first lookup would keep answering from the old set.
 */
const idTexts = new WeakMap<readonly unknown[], Set<string>>();
const textsOf = (ids: readonly unknown[]) => {
  let texts = idTexts.get(ids);
  if (!texts) {
    // Absent ids are dropped before the conversion, or null would become the text "null" and match
    // a real text of that spelling.
    texts = new Set(ids.filter((id) => id !== null && id !== undefined).map(String));
    idTexts.set(ids, texts);
  }
  return texts;
};

/**
 * An absent list holds nothing, which callers rely on: no exclusion list excludes nobody, while a
 * restriction flag without a list admits nobody.
 */
const holds = (ids: readonly unknown[] | null | undefined, id: unknown) => {
  if (!ids) return false;
  // An absent id also takes the scan, whatever the length, because the text set contains no absent
  // ids. Looking up null in a list of 41 entries that includes null therefore still finds it.
  if (ids.length < LONG_LIST || id === null || id === undefined) {
    return ids.some((candidate) => sameId(candidate, id));
  }
  // Both sides are texts here, so 9040 and "9040" find the same entry.
  return textsOf(ids).has(String(id));
};

/** Whether a questionnaire may be asked of the product: it names it, or names no products. */
export const allowsProduct = (questionnaire: QuestionnaireEntry, productId: Id) =>
  !questionnaire.hasProductRestrictions || holds(questionnaire.products, productId);

/**
 * Copies just the fields an owed line shares across types; callers add the location and, where it
 * applies, the product or category id.
 */
const baseLine = ({ id, type, name, isJustifiable }: QuestionnaireEntry) => ({
  id,
  type,
  name,
  isJustifiable,
});

/** Narrows one business unit's questionnaires and lists the required ones still owed. */
export class QuestionnaireFilterHelper {
  private list: QuestionnaireEntry[];

  /** The key is the business unit's id ("null" for new points of sale); 7 and "7" find the same list. */
  constructor(
    private readonly questionnaires: QuestionnaireDictionary | null | undefined,
    private readonly businessUnitId: Id,
    private readonly pointOfSaleId: Id,
  ) {
    // Copied so that changing the array returned by get does not alter the stored one. A missing
    // dictionary or key gives an empty list.
    this.list = [...(questionnaires?.[String(businessUnitId)] ?? [])];
  }

  /**
   * Keeps the order of the helper's list, not that of ids; absent ids empty the list.
   */
  withIds(ids: readonly Id[] | null | undefined): this {
    this.list = this.list.filter((questionnaire) => holds(ids, questionnaire.id));
    return this;
  }

  withType(type: `${QuestionnaireTypeEnum}`): this {
    this.list = this.list.filter((questionnaire) => questionnaire.type === type);
    return this;
  }

  /**
   * The exclusion list applies by itself, without a flag, unlike the restrictions below.
   */
  withPointOfSaleExclusion(): this {
    this.list = this.list.filter(
      (questionnaire) => !holds(questionnaire.excludedPointOfSaleIds, this.pointOfSaleId),
    );
    return this;
  }

  /**
   * The list counts just when the flag is set: with the flag and [302], point of sale 301 loses
   * the questionnaire; without the flag the list is ignored.
   */
  withPointOfSaleRestriction(): this {
    this.list = this.list.filter(
      (questionnaire) =>
        !questionnaire.hasPointOfSaleRestrictions ||
        holds(questionnaire.restrictionPointOfSaleIds, this.pointOfSaleId),
    );
    return this;
  }

  withProductRestriction(productId: Id): this {
    this.list = this.list.filter((questionnaire) => allowsProduct(questionnaire, productId));
    return this;
  }

  withCategoryRestriction(categoryId: Id): this {
    this.list = this.list.filter(
      (questionnaire) =>
        !questionnaire.hasCategoryRestrictions || holds(questionnaire.categories, categoryId),
    );
    return this;
  }

  /** Flags each questionnaire answered or not; the list keeps its length. */
  withAnswers(answers: readonly QuestionnaireAnswer[] | null | undefined): this {
    // Matches on questionnaire id alone, so the answers should already be narrowed to the product,
    // category or visit in question. Spreading into new objects keeps the dictionary's entries
    // unchanged.
    this.list = this.list.map((questionnaire) => ({
      ...questionnaire,
      answered: (answers ?? []).some((answer) => sameId(answer.questionnaireId, questionnaire.id)),
    }));
    return this;
  }

  /** Leaves the own list narrowed by the point-of-sale rules. */
  getRequiredUnanswered(
    answers: readonly QuestionnaireAnswer[] | null | undefined,
    categoryEntries: readonly RoadmapWorkScheduleCategoryEntry[] | null | undefined,
    productEntries: readonly ProductEntryWithProduct[] | null | undefined,
    genericQuestionnaireIds: readonly Id[] | null | undefined,
  ): RequiredUnansweredEntry[] {
    const records = answers ?? [];
    const categories = categoryEntries ?? [];
    const products = productEntries ?? [];
    // An answer counts when both the questionnaire and the type agree; matches adds the product or
    // category, since the same questionnaire is owed once for each of them.
    const isAnswered = (
      questionnaire: QuestionnaireEntry,
      type: `${QuestionnaireTypeEnum}`,
      matches: (record: QuestionnaireAnswer) => boolean = () => true,
    ) =>
      records.some(
        (record) =>
          sameId(record.questionnaireId, questionnaire.id) &&
          record.questionnaireType === type &&
          matches(record),
      );

    // Runs before the loop so that questionnaires barred at this point of sale produce no lines.
    this.withPointOfSaleExclusion().withPointOfSaleRestriction();
    const lines: RequiredUnansweredEntry[] = [];
    for (const questionnaire of this.list) {
      if (!questionnaire.isRequired) continue;
      switch (questionnaire.type) {
        case QuestionnaireTypeEnum.GENERIC:
          // Leaves the switch, not the loop, so the next questionnaire is still examined.
          if (!holds(genericQuestionnaireIds, questionnaire.id)) break;
          if (!isAnswered(questionnaire, QuestionnaireTypeEnum.GENERIC)) {
            lines.push({ ...baseLine(questionnaire), location: GENERAL_TASKS });
          }
          break;
        case QuestionnaireTypeEnum.PRODUCT:
          // One product entry listing the questionnaire is enough to ask it of all products below,
          // limited just by its restrictions. If no entry lists it, nothing is owed.
          if (!products.some((entry) => holds(entry.questionnairesId, questionnaire.id))) break;
          for (const entry of products) {
            if (
              questionnaire.hasProductRestrictions &&
              !holds(questionnaire.products, entry.productId)
            ) {
              continue;
            }
            // Compared per product: an answer for 9002 leaves the same questionnaire owed for
            // 9001.
            const answered = isAnswered(questionnaire, QuestionnaireTypeEnum.PRODUCT, (record) =>
              sameId(record.productId, entry.productId),
            );
            if (!answered) {
              lines.push({
                ...baseLine(questionnaire),
                location: entry.product?.name ?? '',
                productId: entry.productId,
              });
            }
          }
          break;
        case QuestionnaireTypeEnum.CATEGORY:
          // Same rule as for products: a listing in any category entry opens the questionnaire to
          // each category its restrictions allow, even one that does not list it itself.
          if (!categories.some((entry) => holds(entry.questionnairesId, questionnaire.id))) break;
          for (const entry of categories) {
            if (
              questionnaire.hasCategoryRestrictions &&
              !holds(questionnaire.categories, entry.categoryId)
            ) {
              continue;
            }
            const answered = isAnswered(questionnaire, QuestionnaireTypeEnum.CATEGORY, (record) =>
              sameId(record.categoryId, entry.categoryId),
            );
            if (!answered) {
              lines.push({
                ...baseLine(questionnaire),
                location: entry.categoryName,
                categoryId: entry.categoryId,
              });
            }
          }
          break;
        // Other types, such as those for new points of sale, add no lines here.
        default:
          break;
      }
    }
    return lines;
  }

  /** Leaves the own list narrowed by the point-of-sale rules. */
  getNewPosRequiredUnanswered(
    answers: readonly QuestionnaireAnswer[] | null | undefined,
    questionnaireIds: readonly Id[] | null | undefined,
  ): RequiredUnansweredEntry[] {
    this.withPointOfSaleExclusion().withPointOfSaleRestriction();
    // No product or category is involved, so each questionnaire gives at most one line per list
    // entry, and one answer of the same type settles it.
    return this.list
      .filter(
        (questionnaire) =>
          questionnaire.isRequired &&
          questionnaire.type === QuestionnaireTypeEnum.NEW_POS &&
          holds(questionnaireIds, questionnaire.id) &&
          !(answers ?? []).some(
            (record) =>
              sameId(record.questionnaireId, questionnaire.id) &&
              record.questionnaireType === QuestionnaireTypeEnum.NEW_POS,
          ),
      )
      .map((questionnaire) => ({ ...baseLine(questionnaire), location: GENERAL_TASKS }));
  }

  /**
   * Returns the held array itself. Later narrowing assigns a new array, so a result taken earlier
   * keeps its contents.
   */
  get(): QuestionnaireEntry[] {
    return this.list;
  }

  pluck<F extends keyof QuestionnaireEntry>(field: F): QuestionnaireEntry[F][];
  pluck<F extends keyof QuestionnaireEntry>(
    field: F,
    keyField: keyof QuestionnaireEntry,
  ): Record<string, QuestionnaireEntry[F]>;
  /**
   * Without a key field the values come back in list order, duplicates included; with one they
   * become an object.
   */
  pluck<F extends keyof QuestionnaireEntry>(field: F, keyField?: keyof QuestionnaireEntry) {
    if (keyField === undefined) return this.list.map((questionnaire) => questionnaire[field]);
    const byKey: Record<string, QuestionnaireEntry[F]> = {};
    for (const questionnaire of this.list) {
      // Keys are turned into texts, and a repeated key overwrites the earlier value.
      byKey[String(questionnaire[keyField])] = questionnaire[field];
    }
    return byKey;
  }

  /**
   * Replaces the working list with a copy, or empties it when given nothing; the point of sale
   * stays as constructed, so its rules still apply to the new list.
   */
  set(list: readonly QuestionnaireEntry[] | null | undefined): this {
    this.list = [...(list ?? [])];
    return this;
  }
}
