/*
 * Checks how questionnaire assignments become two maps: questionnaires by business unit and items
 * by questionnaire. One questionnaire may be assigned to several units and bring its items each
 * time, so the cases cover repeated items, ids sent as text, assignments without a unit, and input
 * that must fail.
 */
import {
  questionnaireAssignmentRow,
  questionnaireFilterBody,
  questionnaireItemRow,
} from '@test/fixtures/server-rows';

import { mapRemoteLoadQuestionnaireFilterResponse } from './map-remote-load-questionnaire-filter-response';

describe('mapRemoteLoadQuestionnaireFilterResponse', () => {
  it('groups entries by business unit and items by questionnaire, each item once', () => {
    const result = mapRemoteLoadQuestionnaireFilterResponse(questionnaireFilterBody());

    // An assignment without a business unit is filed under the text "null", since object keys are
    // text.
    expect(Object.keys(result.questionnaires).sort()).toEqual(['12', '15', 'null']);
    expect(result.questionnaires['12'].map((entry) => entry.id)).toEqual([7]);
    expect(result.questionnaires['15'].map((entry) => entry.id)).toEqual([7]);
    expect(result.questionnaires.null).toEqual([
      expect.objectContaining({ id: 8, businessUnitId: null, type: 'new_pos', isMultiple: true }),
    ]);
    // Questionnaire 7 is listed under units 12 and 15, yet its items appear once.
    expect(result.questionnaireItems['7'].map((item) => item.id)).toEqual([701, 702]);
    expect(result.questionnaireItems['8'].map((item) => item.id)).toEqual([801]);
  });

  it('keeps the first of a repeated item id, also when the id comes as text', () => {
    const body = {
      data: [
        questionnaireAssignmentRow({
          questionnaire: {
            name: 'A',
            type: 'generic',
            questionnaire_items: [questionnaireItemRow({ position: 1 })],
          },
        }),
        questionnaireAssignmentRow({
          business_unit_id: 15,
          questionnaire: {
            name: 'A',
            type: 'generic',
            questionnaire_items: [
              questionnaireItemRow({ id: '701' as unknown as number, position: 9 }),
            ],
          },
        }),
      ],
    };
    // Both rows carry item 701; the copy with position 1 comes first and the one with position 9
    // is dropped.
    expect(mapRemoteLoadQuestionnaireFilterResponse(body).questionnaireItems['7']).toEqual([
      expect.objectContaining({ id: 701, position: 1 }),
    ]);
  });

  it('groups a business unit sent as text with the same one sent as a number', () => {
    const body = {
      data: [
        questionnaireAssignmentRow(),
        questionnaireAssignmentRow({
          questionnaire_id: 9,
          business_unit_id: '12' as unknown as number,
        }),
      ],
    };
    // Unit 12 and "12" give the same key, and entries keep the order of the rows.
    expect(
      mapRemoteLoadQuestionnaireFilterResponse(body).questionnaires['12'].map((e) => e.id),
    ).toEqual([7, 9]);
  });

  it('gives empty maps for an empty list', () => {
    expect(mapRemoteLoadQuestionnaireFilterResponse({ data: [] })).toEqual({
      questionnaires: {},
      questionnaireItems: {},
    });
  });

  it.each([
    ['an assignment without its questionnaire', { questionnaire: undefined }],
    [
      'an item without its question',
      {
        questionnaire: {
          name: 'A',
          type: 'generic',
          questionnaire_items: [questionnaireItemRow({ question: undefined })],
        },
      },
    ],
  ])('fails on %s', (_, overrides) => {
    // Nothing is skipped in this mapping, unlike in the roadmap: one incomplete row fails the
    // whole answer.
    const body = { data: [questionnaireAssignmentRow(overrides as never)] };
    expect(() => mapRemoteLoadQuestionnaireFilterResponse(body)).toThrow();
  });
});
