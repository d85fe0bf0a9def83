/*
 * Checks the pure rules behind the answer fields with tables of cases: number formats, reading
 * stored numbers, ticking choices, and photo limits and deletion. It also covers how placePathOf
 * joins place names. No component is rendered.
 */
import { placePathOf } from '../../place-path';
import {
  additionalNumberFormatOf,
  type AnswerPhoto,
  numberFormatOf,
  numberOf,
  photoLimitOf,
  removeShownPhoto,
  toggleChoiceId,
} from './answer-field-rules';

/**
 * Each name yields its own uri, which matters because removeShownPhoto drops every photo whose uri
 * equals that of the shown one.
 */
const photo = (name: string): AnswerPhoto => ({ uri: `file:///${name}.jpg`, hash: `h-${name}` });

describe('answer field rules', () => {
  it.each([
    [
      { precision: null, subtype: null },
      { precision: 2, delimiter: '.', prefix: undefined },
    ],
    [
      { precision: 0, subtype: null },
      { precision: 0, delimiter: '', prefix: undefined },
    ],
    [
      { precision: 3, subtype: 'product_price' },
      { precision: 3, delimiter: '.', prefix: '$ ' },
    ],
  ] as const)('the number field of %o formats as %o', (item, format) => {
    // The comma separator is common to all cases, so it is added here and not repeated in the
    // table.
    expect(numberFormatOf(item)).toEqual({ ...format, separator: ',' });
  });

  it.each([
    [{ precision: null, subtype: null }, 2],
    [{ precision: 0, subtype: null }, 0],
  ] as const)(
    'the additional price of %o keeps "$ " and "." with precision %p',
    (item, precision) => {
      // The precision 0 case still expects the "." mark, which is where this format departs from
      // numberFormatOf.
      expect(additionalNumberFormatOf(item)).toEqual({
        precision,
        separator: ',',
        delimiter: '.',
        prefix: '$ ',
      });
    },
  );

  it.each([
    [12.5, 12.5],
    ['12,5', 12.5],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('the stored number %p shows as %p', (value, shown) => {
    // The comma in "12,5" becomes a point before parsing, and "abc" parses to NaN, which must come
    // out as null.
    expect(numberOf(value)).toBe(shown);
  });

  it.each<[unknown, number, number[]]>([
    [undefined, 2, [2]],
    [[2], 1, [2, 1]],
    [[2, 1], 2, [1]],
    [[1], 1, []],
  ])('ticking on %p the id %p gives %p', (value, id, result) => {
    // Unticking the last id leaves an empty array, not undefined, so the value stays a list.
    expect(toggleChoiceId(value, id)).toEqual(result);
  });

  it.each([
    [{ maxFiles: null }, 1],
    [{ maxFiles: 0 }, 0],
    [{ maxFiles: 4 }, 4],
  ])('an item with %o allows %p photos', (item, limit) => {
    // A maxFiles of 0 must stay 0, because the fallback to 1 applies only to null or undefined.
    expect(photoLimitOf(item)).toBe(limit);
  });

  it.each([
    ['the middle of three', ['a', 'b', 'c'], 1, ['a', 'c'], 1],
    ['the last of three', ['a', 'b', 'c'], 2, ['a', 'b'], 1],
    ['the first of two', ['a', 'b'], 0, ['b'], 0],
    ['the only one', ['a'], 0, undefined, 0],
  ])('deleting %s leaves %p and shows position %p', (_, names, index, left, position) => {
    // Deleting index 1 of three keeps position 1, where "c" has moved up. Deleting index 2 steps
    // back to 1, as nothing is left at 2. Deleting the only photo gives undefined instead of an
    // empty array, with the position held at 0.
    const { remaining, nextIndex } = removeShownPhoto(names.map(photo), index);
    expect(remaining?.map((entry) => entry.uri)).toEqual(
      left?.map((name) => `file:///${name}.jpg`),
    );
    expect(nextIndex).toBe(position);
  });

  it.each([
    [['Loja 1', 'Unidade', 'Mix', 'Bebidas'], 'Loja 1 / Unidade / Mix / Bebidas'],
    [['Loja 1', 'Unidade', undefined, undefined], 'Loja 1 / Unidade'],
    [['Loja 1', '', undefined, undefined], 'Loja 1'],
  ])('the place %p reads %p', ([pointOfSale, ...rest], path) => {
    // Empty and undefined parts are expected to vanish with their slash, so "Loja 1" stands alone
    // without a trailing separator.
    expect(placePathOf(pointOfSale as string, ...rest)).toBe(path);
  });
});
