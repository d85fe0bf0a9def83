/*
 * Checks the captions of product and category rows against tables of entries, and the order in
 * which a schedule's categories are listed. The caption tables feed partial entries straight to
 * the functions; the ordering test builds a keyed map first, as the function takes its categories
 * from one.
 */
import { type RoadmapWorkScheduleCategoryEntry } from '@/domain/models';
import { createRoadmapWorkScheduleCategoryKey } from '@/domain/utils';

import { orderMixCategories } from './mix-categories';
import { mixCategoryCaption, mixProductCaption } from './progress-caption';

describe('mixProductCaption', () => {
  // Each row holds a label, the entry, then the expected key, params and tone. Pending counts are
  // owed minus filled: three owed and one filled gives 2 and the plural key, three owed and two
  // filled gives 1 and the singular key.
  it.each([
    [
      'out of stock beats completed',
      { status: 'out_of_stock', isCompleted: true, questionnairesId: [1] },
      'mix.product_out_of_stock',
      undefined,
      'out_of_stock',
    ],
    [
      'completed',
      {
        status: 'in_stock',
        isCompleted: true,
        questionnairesId: [1, 2],
        questionnairesIdAnswered: [1, 2],
      },
      'mix.product_task_completed',
      undefined,
      'completed',
    ],
    [
      'three owed, one filled',
      { questionnairesId: [1, 2, 3], questionnairesIdAnswered: [1] },
      'mix.product_with_tasks',
      { pendingTotal: 2 },
      'pending',
    ],
    [
      'three owed, two filled',
      { questionnairesId: [1, 2, 3], questionnairesIdAnswered: [1, 3] },
      'mix.product_with_one_task',
      undefined,
      'pending',
    ],
    [
      'answered list absent',
      { questionnairesId: [1, 2], questionnairesIdAnswered: null },
      'mix.product_with_tasks',
      { pendingTotal: 2 },
      'pending',
    ],
    [
      'one owed, none filled',
      { questionnairesId: [4] },
      'mix.product_with_one_task',
      undefined,
      'pending',
    ],
  ])('%s', (_, entry, key, params, tone) => {
    // toEqual treats an undefined property as absent, so rows expecting undefined params match
    // captions that leave params out.
    expect(mixProductCaption(entry)).toEqual({ key, params, tone });
  });
});

describe('mixCategoryCaption', () => {
  it.each([
    [
      'completed',
      { isCompleted: true, questionnairesId: [1], questionnairesIdAnswered: [1] },
      'category.task_completed',
      undefined,
    ],
    ['no questionnaires', { questionnairesId: [] }, 'category.without_task', undefined],
    [
      'two owed, one filled',
      { questionnairesId: [1, 2], questionnairesIdAnswered: [2] },
      'category.with_one_task',
      undefined,
    ],
    [
      'four owed, one filled',
      { questionnairesId: [1, 2, 3, 4], questionnairesIdAnswered: [2] },
      'category.with_tasks',
      { pendingTotal: 3 },
    ],
  ])('%s', (_, entry, key, params) => {
    // Just key and params are compared here; the tone is not checked for categories.
    const caption = mixCategoryCaption(entry);
    expect([caption.key, caption.params]).toEqual([key, params]);
  });
});

describe('orderMixCategories', () => {
  // Defaults to an open category of work schedule 601, so a test row names just what differs.
  const category = (
    categoryId: number,
    categoryName: string,
    isCompleted = false,
    workScheduleId = 601,
  ): RoadmapWorkScheduleCategoryEntry => ({
    workScheduleId,
    categoryId,
    categoryName,
    questionnairesId: [],
    questionnairesIdAnswered: [],
    totalAnswered: 0,
    isCompleted,
  });

  it('puts categories not completed first, each group by name, and only this work schedule', () => {
    // "Alheia" would sort near the front, but it belongs to schedule 999 and must drop out.
    const entries = [
      category(1, 'Queijos', true),
      category(2, 'Bebidas'),
      category(3, 'Água', true),
      category(4, 'Iogurtes'),
      category(5, 'Açúcar'),
      category(6, 'Alheia', false, 999),
    ];
    const map = Object.fromEntries(
      entries.map((entry) => [
        createRoadmapWorkScheduleCategoryKey(entry.workScheduleId, entry.categoryId),
        entry,
      ]),
    );
    // The accented "Água" has to come before "Queijos" within the completed group; a plain
    // comparison of character codes would put it after.
    expect(orderMixCategories(map, 601).map((entry) => entry.categoryName)).toEqual([
      'Açúcar',
      'Bebidas',
      'Iogurtes',
      'Água',
      'Queijos',
    ]);
  });
});
