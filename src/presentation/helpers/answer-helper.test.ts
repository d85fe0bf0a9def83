/*
 * Runs the helper on one item and one form value at a time, then checks the two results it gives:
 * the answer and the map of photos. The tables cover missing values, falsy values that still count
 * as answers, and the shape of each question type. The later cases follow a photo from the form
 * into the map, with only its id left in the answer.
 */
import { QuestionnaireItemFixture } from '@test/fixtures/questionnaire-fixtures';

import { AnswerHelper } from './answer-helper';

const item = QuestionnaireItemFixture;
const photo = (hash: string) => ({ hash, uri: `file:///photos/${hash}.jpg`, width: 640 });
/**
 * Only option 4 asks for a photo, but the helper takes the additional kind from the form value,
 * not from this list.
 */
const choiceItem = (isMultiple = false) =>
  item(1, {
    type: 'choice',
    isMultiple,
    choices: [
      { id: 4, label: 'Altura dos olhos', additionalType: 'file', position: 1 },
      { id: 9, label: 'Altura das mãos', additionalType: null, position: 2 },
    ],
  });

/**
 * The ids the fixture gives to item 1, which each answer repeats.
 */
const base = { questionId: 3001, questionnaireItemId: 1 };

describe('AnswerHelper', () => {
  // An unknown type ends like a missing value: no setter matches it, so even the value 5 is not
  // written.
  it.each([
    ['no answer value', item(1, { type: 'number' }), undefined],
    ['a null value', item(1, { type: 'number' }), { value: null }],
    ['an unknown type', item(1, { type: 'rating' as never }), { value: 5 }],
  ])('%s gives the bare answer and no photos', (_label, currentItem, answerForm) => {
    const helper = new AnswerHelper(currentItem, answerForm);
    expect(helper.get()).toEqual({ ...base, type: currentItem.type, subtype: null });
    // `toEqual` treats an undefined key as absent, so this line is needed to show that the key
    // itself is missing.
    expect(helper.get()).not.toHaveProperty('answer');
    expect(helper.getPhotos()).toEqual({});
  });

  it.each([
    [
      '"no" without additional answer',
      item(1, { type: 'boolean' }),
      { value: false },
      [{ boolean: false }],
    ],
    ['the empty text', item(1, { type: 'text' }), { value: '' }, [{ text: '' }]],
    [
      'the number 0',
      item(1, { type: 'number', subtype: 'product_price' }),
      { value: 0 },
      [{ number: 0 }],
    ],
    ['a date', item(1, { type: 'date' }), { value: '2026-03-10' }, [{ date: '2026-03-10' }]],
    [
      'a multiple choice 4 and 9',
      choiceItem(true),
      { value: [4, 9] },
      [
        { choice: 4, label: 'Altura dos olhos' },
        { choice: 9, label: 'Altura das mãos' },
      ],
    ],
    ['a single choice no option has', choiceItem(), { value: 5 }, [{ choice: 5 }]],
    [
      '"yes" with a number asked for',
      item(1, { type: 'boolean', additionalTypeTrue: 'number' }),
      { value: true, additionalType: 'number', additionalAnswer: 25 },
      [{ boolean: true, additionalType: 'number', additionalAnswer: 25 }],
    ],
    ['an empty photo list', item(1, { type: 'file' }), { value: [] }, []],
  ])('%s', (_label, currentItem, answerForm, expected) => {
    const helper = new AnswerHelper(currentItem, answerForm);
    // The strict comparison also rejects keys set to undefined: choice 5 matches no option and
    // must come out as `{ choice: 5 }`, without a `label` key.
    expect(helper.get().answer).toStrictEqual(expected);
    expect(helper.getPhotos()).toEqual({});
  });

  it('a choice asking for a photo files the photo under its id, without the id', () => {
    const helper = new AnswerHelper(choiceItem(), {
      value: 4,
      additionalType: 'file',
      additionalAnswer: photo('H'),
    });
    expect(helper.get().answer).toEqual([
      { choice: 4, label: 'Altura dos olhos', additionalType: 'file', additionalAnswer: 'H' },
    ]);
    // Strict equality proves that `hash` is gone from the stored photo, since it already serves as
    // the key.
    expect(helper.getPhotos()).toStrictEqual({ H: { uri: 'file:///photos/H.jpg', width: 640 } });
  });

  it('every entry of a multiple choice carries the same additional answer', () => {
    // The value lists 9 before 4, against the options' positions, to show that entries follow the
    // order of choosing.
    const helper = new AnswerHelper(choiceItem(true), {
      value: [9, 4],
      additionalType: 'file',
      additionalAnswer: photo('H'),
    });
    expect(helper.get().answer).toEqual([
      { choice: 9, label: 'Altura das mãos', additionalType: 'file', additionalAnswer: 'H' },
      { choice: 4, label: 'Altura dos olhos', additionalType: 'file', additionalAnswer: 'H' },
    ]);
    expect(Object.keys(helper.getPhotos())).toEqual(['H']);
  });

  it('a photo item lists the ids in order and keeps each photo', () => {
    const helper = new AnswerHelper(item(1, { type: 'file', subtype: 'tabloid' }), {
      value: [photo('p1'), photo('p2'), photo('p3')],
    });
    expect(helper.get()).toEqual({
      ...base,
      type: 'file',
      subtype: 'tabloid',
      answer: ['p1', 'p2', 'p3'],
    });
    expect(Object.keys(helper.getPhotos())).toEqual(['p1', 'p2', 'p3']);
    expect(helper.getPhotos().p2).toEqual({ uri: 'file:///photos/p2.jpg', width: 640 });
  });

  it('leaves the photo record it was given as it was', () => {
    // The expected record is built afresh, so a `hash` deleted from `given` would show up as a
    // difference.
    const given = photo('H');
    new AnswerHelper(item(1, { type: 'file' }), { value: [given] });
    expect(given).toEqual(photo('H'));
  });
});
