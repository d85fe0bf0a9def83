/*
 * Covers the mapping of a questionnaire item together with its question. The cases fix the order
 * of the options, the shape of both kinds of branches, and the difference between a list that was
 * not sent and one that was.
 */
import { priceItemRow, questionnaireItemRow } from '@test/fixtures/server-rows';

import { mapRemoteQuestionnaireItem } from './map-remote-questionnaire-item';

describe('mapRemoteQuestionnaireItem', () => {
  it('maps the choice item, its options in rising position', () => {
    expect(mapRemoteQuestionnaireItem(questionnaireItemRow())).toStrictEqual({
      id: 701,
      questionnaireId: 7,
      questionId: 3001,
      type: 'choice',
      name: 'Qual a posição do produto na gôndola?',
      position: 1,
      nextQuestionnaireItemId: 702,
      isRequired: true,
      isEnd: false,
      isMultiple: false,
      precision: null,
      minFiles: null,
      maxFiles: null,
      additionalTypeTrue: null,
      additionalTypeFalse: null,
      subtype: null,
      fluxChoices: [{ choiceOptionId: 11, nextQuestionnaireItemId: 703 }],
      choices: [
        { id: 11, label: 'Altura dos olhos', additionalType: 'file', position: 1 },
        { id: 12, label: 'Altura das mãos', additionalType: null, position: 2 },
        { id: 13, label: 'Altura dos pés', additionalType: null, position: 3 },
      ],
    });
  });

  it('keeps options of equal position in the server order', () => {
    // The ids are chosen to tell the possible orders apart: sorting by id would give 0, 1, 2 and
    // the untouched server order 2, 1, 0. By position, Z comes first with 0, then B and A stay as
    // sent, giving 0, 2, 1.
    const row = questionnaireItemRow();
    row.question.choices = [
      { id: 2, label: 'B', additional_type: null, position: 1 },
      { id: 1, label: 'A', additional_type: null, position: 1 },
      { id: 0, label: 'Z', additional_type: null, position: 0 },
    ];
    expect(mapRemoteQuestionnaireItem(row).choices?.map((choice) => choice.id)).toEqual([0, 2, 1]);
  });

  it('leaves the branch and option lists absent when the server sends none', () => {
    // The price item has neither branches nor options, so the three keys must be missing rather
    // than hold empty lists.
    const item = mapRemoteQuestionnaireItem(priceItemRow());
    expect(item).not.toHaveProperty('fluxChoices');
    expect(item).not.toHaveProperty('fluxBooleans');
    expect(item).not.toHaveProperty('choices');
    expect(item).toMatchObject({
      type: 'number',
      precision: 2,
      subtype: 'product_price',
      isEnd: true,
    });
  });

  it('maps boolean branches', () => {
    const row = questionnaireItemRow({
      flux_booleans: [
        { boolean: true, next_id: 702 },
        { boolean: false, next_id: 705 },
      ],
    });
    // The false branch must keep its own target: false leads to 705, not to 702.
    expect(mapRemoteQuestionnaireItem(row).fluxBooleans).toEqual([
      { boolean: true, nextQuestionnaireItemId: 702 },
      { boolean: false, nextQuestionnaireItemId: 705 },
    ]);
  });
});
