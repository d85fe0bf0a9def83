/*
 * Fixes how an assignment row becomes a questionnaire entry. Most of the cases concern flags,
 * because two of them are read as numbers and the others by plain truthiness, which gives
 * different results for the same text.
 */
import { questionnaireAssignmentRow } from '@test/fixtures/server-rows';

import { mapRemoteQuestionnaire } from './map-remote-questionnaire';

describe('mapRemoteQuestionnaire', () => {
  it('maps the assignment row', () => {
    expect(mapRemoteQuestionnaire(questionnaireAssignmentRow())).toEqual({
      id: 7,
      name: 'Pesquisa de Preço e Exposição',
      type: 'product',
      businessUnitId: 12,
      hasUserRestrictions: false,
      hasProductRestrictions: true,
      hasCategoryRestrictions: false,
      hasPointOfSaleRestrictions: true,
      isRepeatable: false,
      isRequired: true,
      isUninterrupted: false,
      isJustifiable: true,
      isMultiple: false,
      excludedPointOfSaleIds: [302],
      restrictionPointOfSaleIds: [],
      products: [9001, 9002],
      categories: [],
      totalQuestions: 2,
      answered: false,
    });
  });

  // Read as numbers first: "0" is false, unlike the plain flags.
  it.each([
    ['0', false],
    ['1', true],
    [0, false],
    [1, true],
    [true, true],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
    ['sim', false],
  ])('reads is_justifiable and is_multiple %p as %p', (sent, expected) => {
    // One sent value goes into both places, since is_multiple sits on the row and is_justifiable
    // on the nested questionnaire. The text "sim" is not a number, so it reads as false.
    const row = questionnaireAssignmentRow({ is_multiple: sent });
    row.questionnaire.is_justifiable = sent;
    expect(mapRemoteQuestionnaire(row)).toMatchObject({
      isJustifiable: expected,
      isMultiple: expected,
    });
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the plain flag %p as %p', (sent, expected) => {
    // Here "0" counts as true, because a text that is not empty is truthy; the table above expects
    // false for the same value.
    expect(
      mapRemoteQuestionnaire(questionnaireAssignmentRow({ is_required: sent })).isRequired,
    ).toBe(expected);
  });

  it('gives empty id lists for absent or null lists', () => {
    // The four lists mix null and undefined so that both forms are tried.
    const row = questionnaireAssignmentRow({
      excluded_pos: null,
      restriction_point_of_sales: undefined,
      products: null,
      categories: undefined,
    });
    expect(mapRemoteQuestionnaire(row)).toMatchObject({
      excludedPointOfSaleIds: [],
      restrictionPointOfSaleIds: [],
      products: [],
      categories: [],
    });
  });
});
