/*
 * Checks the mapping of a single point-of-sale row, above all the forms its location may take and
 * the fallbacks for absent values.
 */
import { pointOfSaleRow } from '@test/fixtures/server-rows';

import { mapRemotePointOfSale } from './map-remote-point-of-sale';

describe('mapRemotePointOfSale', () => {
  it('maps the lookup row', () => {
    expect(mapRemotePointOfSale(pointOfSaleRow())).toEqual({
      id: 301,
      name: 'Supermercado Bom Preço - Pinheiros',
      address: 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, 05422-001',
      location: { latitude: -23.5614, longitude: -46.6833 },
      questionnaire: pointOfSaleRow().new_pos_questionnaire,
    });
  });

  // The server sends longitude first, bare or as a GeoJSON point.
  it.each([
    ['a bare pair', [-46.63, -23.55], { latitude: -23.55, longitude: -46.63 }],
    [
      'a GeoJSON point',
      { type: 'Point', coordinates: [-46.63, -23.55] },
      { latitude: -23.55, longitude: -46.63 },
    ],
    ['null', null, { latitude: 0, longitude: 0 }],
    ['no location', undefined, { latitude: 0, longitude: 0 }],
  ])('reads %s', (_, location, expected) => {
    // Both forms put longitude first, so [-46.63, -23.55] must come out as latitude -23.55. An
    // absent location gives 0, 0 here, whereas the roadmap entry gives null, so the two results
    // cannot be read alike.
    expect(mapRemotePointOfSale(pointOfSaleRow({ location })).location).toEqual(expected);
  });

  // Callers get a list to iterate whether the field is null or absent.
  it.each([undefined, null])('gives an empty questionnaire for %p', (questionnaire) => {
    expect(
      mapRemotePointOfSale(pointOfSaleRow({ new_pos_questionnaire: questionnaire })).questionnaire,
    ).toEqual([]);
  });
});
