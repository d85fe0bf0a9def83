import { QuestionTypeEnum } from '@/domain/enums';
import { isNullOrUndefined } from '@/domain/helpers';
import { type QuestionnaireItem } from '@/domain/models';

import { sameId } from './same-id';

/** Walks one questionnaire's items in position order, following the branches answers select. */
export class QuestionnaireItemHelper {
  private readonly items: QuestionnaireItem[];

  constructor(items?: readonly QuestionnaireItem[] | null) {
    // Array sort is stable: items of equal position keep the order given.
    this.items = [...(items ?? [])].sort((a, b) => Number(a.position) - Number(b.position));
  }

  /** None ends the questionnaire. A matching branch wins over `isEnd` and the fixed next item. */
  getNextItem(item: QuestionnaireItem, value: unknown): QuestionnaireItem | undefined {
    const branch = this.branchOf(item, value);
    if (branch !== undefined) return this.getItem(branch);
    if (item.isEnd) return undefined;
    if (!isNullOrUndefined(item.nextQuestionnaireItemId)) {
      return this.getItem(item.nextQuestionnaireItemId);
    }
    const index = this.getIndex(item);
    return index < 0 ? undefined : this.items[index + 1];
  }

  /** The item before in position order, whichever item led to this one. */
  getPreviousItem(item: QuestionnaireItem): QuestionnaireItem | undefined {
    const index = this.getIndex(item);
    return index > 0 ? this.items[index - 1] : undefined;
  }

  getIndex(item: Pick<QuestionnaireItem, 'id'>): number {
    return this.items.findIndex((candidate) => sameId(candidate.id, item.id));
  }

  getItem(id: number | string): QuestionnaireItem | undefined {
    return this.items.find((candidate) => sameId(candidate.id, id));
  }

  getTotalItems(): number {
    return this.items.length;
  }

  get(index = 0): QuestionnaireItem | undefined {
    return this.items[index];
  }

  getAll(): QuestionnaireItem[] {
    return [...this.items];
  }

  /** The next item id that the item's branches select for the value, if any. */
  private branchOf(item: QuestionnaireItem, value: unknown): number | undefined {
    if (item.type === QuestionTypeEnum.BOOLEAN && item.fluxBooleans?.length) {
      if (typeof value !== 'boolean') return undefined;
      return item.fluxBooleans.find((flux) => Boolean(flux.boolean) === value)
        ?.nextQuestionnaireItemId;
    }
    if (item.type === QuestionTypeEnum.CHOICE && !item.isMultiple && item.fluxChoices?.length) {
      return item.fluxChoices.find((flux) => sameId(flux.choiceOptionId, value))
        ?.nextQuestionnaireItemId;
    }
    return undefined;
  }
}
