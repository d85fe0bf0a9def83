/*
 * Covers the null test, the pair-to-position conversion, placeholder binding and fuzzy search with
 * small literal inputs, mostly at their edges: falsy values, absent pairs, unknown names and empty
 * lists.
 */
import { isNullOrUndefined } from './is-null-or-undefined';
import { LocationHelper } from './location-helper';
import { searchList } from './search-list';
import { StringHelper } from './string-helper';

// The falsy values and the empty list guard against a plain truth test, which would call 0 or an
// empty string missing.
it.each([
  [null, true],
  [undefined, true],
  [0, false],
  [false, false],
  ['', false],
  [[], false],
])('isNullOrUndefined(%p) is %p', (value, expected) => {
  expect(isNullOrUndefined(value)).toBe(expected);
});

it.each([
  [[-23.5, -46.6], { latitude: -23.5, longitude: -46.6 }],
  [undefined, { latitude: 0, longitude: 0 }],
  [null, { latitude: 0, longitude: 0 }],
])('LocationHelper.toObject(%p)', (pair, position) => {
  // The cast lets rows of mixed types through; toObject still receives the null and undefined it
  // must answer with zeros.
  expect(LocationHelper.toObject(pair as never)).toEqual(position);
});

describe('StringHelper.bind', () => {
  // A name is one or more word characters, so the hyphen in {b-c} and the empty {} keep both from
  // matching at all, whereas {missing} matches but has no value and is put back.
  it.each([
    ['tenant/{id}/teams', { id: 15 }, 'tenant/15/teams'],
    ['tenant/{tenant_id}/pos/{id}', { tenant_id: 7, id: 3 }, 'tenant/7/pos/3'],
    ['no placeholders', { id: 1 }, 'no placeholders'],
    ['{id}{id}', { id: 2 }, '22'],
    // Replacement text is not searched again; other braces stay.
    ['{a} {b-c} {}', { a: '{a}' }, '{a} {b-c} {}'],
    ['left {missing}', { id: 1 }, 'left {missing}'],
  ])('binds %p with %p', (template, values, expected) => {
    expect(new StringHelper(template).bind(values)).toBe(expected);
  });
});

describe('searchList', () => {
  const entries = [
    { pointOfSaleName: 'Supermercado Bom Preço' },
    { pointOfSaleName: 'Atacadão Centro' },
    { pointOfSaleName: 'Mercado Bom Dia' },
  ];

  it('finds the entry whose name starts with the pattern first', () => {
    const found = searchList(entries, 'Atacad', { keys: ['pointOfSaleName'] });
    // toBe checks identity: the search hands back the caller's own object, not a copy.
    expect(found[0]).toBe(entries[1]);
  });

  it('finds nothing for a pattern that occurs nowhere', () => {
    expect(searchList(entries, 'xyzwq', { keys: ['pointOfSaleName'] })).toEqual([]);
  });

  it('searches dotted paths through lists', () => {
    const sections = [
      { title: 'Bebidas', data: [{ productName: 'Suco de uva' }] },
      { title: 'Limpeza', data: [{ productName: 'Sabão em pó' }] },
    ];
    // A match on a product inside data returns the whole section that holds it.
    expect(searchList(sections, 'Sabão', { keys: ['title', 'data.productName'] })).toEqual([
      sections[1],
    ]);
  });

  // An empty list returns before any search index is built.
  it('gives an empty list for an empty list', () => {
    expect(searchList([], 'a', { keys: ['x'] })).toEqual([]);
  });
});
