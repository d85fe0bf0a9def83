/*
 * Checks that a product row becomes the domain product, and that a missing brand or thumbnail does
 * not make the mapping fail.
 */
import { productRow } from '@test/fixtures/server-rows';

import { mapRemoteProduct } from './map-remote-product';

describe('mapRemoteProduct', () => {
  it('maps the product row, its category taken from the category object', () => {
    // The row's own product_category_id is set to 40 while 41 is expected, so a mapper reading
    // that flat column would fail here.
    expect(mapRemoteProduct(productRow({ product_category_id: 40 }))).toStrictEqual({
      id: 9001,
      name: 'Café Torrado e Moído 500g',
      brandName: 'Serra Alta',
      categoryId: 41,
      maxPrice: 24.9,
      minPrice: 12.5,
      thumbnailUrl: 'https://files.test/products/9001.jpg',
    });
  });

  it.each([
    ['no brand', { brand: undefined }],
    ['a null brand', { brand: null }],
  ])('leaves brandName absent with %s', (_, overrides) => {
    // The key itself must be missing, not merely hold undefined.
    expect(mapRemoteProduct(productRow(overrides))).not.toHaveProperty('brandName');
  });

  it.each([
    ['no thumbnail', { thumbnail_file: undefined }],
    ['a null thumbnail', { thumbnail_file: null }],
    ['a thumbnail without url', { thumbnail_file: {} }],
    ['a thumbnail with a null url', { thumbnail_file: { url: null } }],
  ])('gives thumbnailUrl null with %s', (_, overrides) => {
    expect(mapRemoteProduct(productRow(overrides)).thumbnailUrl).toBeNull();
  });
});
