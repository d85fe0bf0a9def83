/*
 * Checks which item follows a given answer, and how items are found by position and by id. One
 * helper over five items serves most tests, which is fine because no call changes it. Table rows
 * pass in their own variant of an item: branches and end flags are read from that argument, while
 * its place in the list is found by id alone.
 */
import { type QuestionnaireItem } from '@/domain/models';
import { QuestionnaireItemFixture } from '@test/fixtures/questionnaire-fixtures';

import { QuestionnaireItemHelper } from './questionnaire-item-helper';

const item = QuestionnaireItemFixture;

// Given out of order: the helper walks them by position.
const items = [item(4), item(1), item(3), item(2), item(5)];
const helper = new QuestionnaireItemHelper(items);
/**
 * Turns the undefined that ends a questionnaire into null, so a table row can state the end as a
 * plain value.
 */
const next = (current: QuestionnaireItem, value: unknown) =>
  helper.getNextItem(current, value)?.id ?? null;

describe('QuestionnaireItemHelper.getNextItem', () => {
  const booleanBranching = {
    type: 'boolean' as const,
    fluxBooleans: [
      { boolean: true, nextQuestionnaireItemId: 4 },
      { boolean: false, nextQuestionnaireItemId: 5 },
    ],
  };
  // Both branches carry option 11, so expecting 4 shows that the first match is taken. Option 12
  // matches neither and reaches the fallbacks.
  const choiceBranching = {
    type: 'choice' as const,
    fluxChoices: [
      { choiceOptionId: 11, nextQuestionnaireItemId: 4 },
      { choiceOptionId: 11, nextQuestionnaireItemId: 5 },
    ],
  };

  // Rows follow the order of precedence: branch, isEnd, fixed next item, next position. A branch
  // or fixed id that names item 99 ends the walk instead of falling through to item 2.
  it.each([
    [
      'a matching yes/no branch wins over isEnd',
      item(1, { ...booleanBranching, isEnd: true }),
      false,
      5,
    ],
    [
      'a matching yes/no branch wins over the fixed next item',
      item(1, { ...booleanBranching, nextQuestionnaireItemId: 3 }),
      true,
      4,
    ],
    [
      'the first matching choice branch decides',
      item(1, { ...choiceBranching, isEnd: true }),
      11,
      4,
    ],
    ['a choice id given as text matches', item(1, choiceBranching), '11', 4],
    [
      'a branch naming a missing item ends',
      item(1, { type: 'boolean', fluxBooleans: [{ boolean: true, nextQuestionnaireItemId: 99 }] }),
      true,
      null,
    ],
    [
      'no branch matched: isEnd ends',
      item(1, { ...choiceBranching, isEnd: true, nextQuestionnaireItemId: 3 }),
      12,
      null,
    ],
    [
      'no branch matched: the fixed next item',
      item(1, { ...choiceBranching, nextQuestionnaireItemId: 3 }),
      12,
      3,
    ],
    ['an unanswered yes/no does not branch', item(1, booleanBranching), undefined, 2],
    ['a multiple choice never branches', item(1, { ...choiceBranching, isMultiple: true }), 11, 2],
    ['a text item never branches', item(1, { fluxChoices: choiceBranching.fluxChoices }), 11, 2],
    ['a fixed next item that is missing ends', item(1, { nextQuestionnaireItemId: 99 }), 'x', null],
    ['otherwise the item after it', item(3), 'x', 4],
    ['the last item ends', item(5), 'x', null],
  ])('%s', (_label, current, value, expected) => {
    expect(next(current, value)).toBe(expected);
  });
});

describe('QuestionnaireItemHelper', () => {
  it('walks by position and back by position, whichever item led here', () => {
    expect(helper.getAll().map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(helper.get()?.id).toBe(1);
    expect(helper.getPreviousItem(item(4))?.id).toBe(3);
    expect(helper.getPreviousItem(item(1))).toBeUndefined();
    // An unknown item gives -1, which getNextItem must catch: -1 + 1 would otherwise restart at
    // the first item.
    expect(helper.getIndex(item(99))).toBe(-1);
  });

  it('keeps the given order for items of equal position', () => {
    // Id 7 comes before 6, so a tie broken by id would fail here.
    const tied = new QuestionnaireItemHelper([item(7, { position: 1 }), item(6, { position: 1 })]);
    expect(tied.getAll().map(({ id }) => id)).toEqual([7, 6]);
  });

  it('without items has none', () => {
    const empty = new QuestionnaireItemHelper(undefined);
    expect(empty.getTotalItems()).toBe(0);
    expect(empty.get()).toBeUndefined();
  });
});
