// Addresses the loopback postal-code and geocoding doubles know.
export type SamplePlace = {
  /**
   * Eight digits without the hyphen in both rows, so a hyphenated code has to be stripped before
   * it is compared.
   */
  cep: string;
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  lat: number;
  lng: number;
  placeId: string;
  shortName: string;
};

/**
 * No cep or placeId occurs twice, so either one finds a single row. Negative coordinates mean
 * south and west.
 */
export const samplePlaces: SamplePlace[] = [
  {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
    lat: -23.5631,
    lng: -46.6544,
    placeId: 'place-paulista',
    shortName: 'Av. Paulista',
  },
  {
    cep: '02012000',
    logradouro: 'Rua Voluntários da Pátria',
    bairro: 'Santana',
    localidade: 'São Paulo',
    uf: 'SP',
    lat: -23.5087,
    lng: -46.6253,
    placeId: 'place-voluntarios',
    shortName: 'R. Voluntários da Pátria',
  },
];
