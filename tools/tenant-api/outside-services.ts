import { type ApiReply } from './api-route';
import { samplePlaces } from './sample/sample-places';

const ZIP_PATH = /^\/ws\/(\d{8})\/json\/?$/;
const GEOCODE_PATH = /^\/geocode\/json\/?$/;

const zipCode = (cep: string): ApiReply => {
  const place = samplePlaces.find((entry) => entry.cep === cep);
  // The public service answers an unknown code with 200 and an error flag.
  if (!place) return { status: 200, body: { erro: 'true' } };
  return {
    status: 200,
    body: {
      cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
      logradouro: place.logradouro,
      complemento: '',
      bairro: place.bairro,
      localidade: place.localidade,
      uf: place.uf,
    },
  };
};

const geocode = (address: string): ApiReply => {
  const place = samplePlaces.find((entry) => address.startsWith(`${entry.logradouro} `));
  if (!place) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
  return {
    status: 200,
    body: {
      status: 'OK',
      results: [
        {
          geometry: { location: { lat: place.lat, lng: place.lng } },
          formatted_address: `${place.logradouro}, ${place.bairro}, ${place.localidade} - ${place.uf}, Brasil`,
          place_id: place.placeId,
          address_components: [
            { long_name: place.logradouro, short_name: place.shortName },
            { long_name: place.bairro, short_name: place.bairro },
          ],
        },
      ],
    },
  };
};

/**
 * Loopback doubles of the public postal-code service and the geocoding service, so that
 * registration runs end to end without leaving the machine. Undefined for any other path.
 */
export const answerOutsideService = (method: string, url: URL): ApiReply | undefined => {
  if (method !== 'GET') return undefined;
  const zip = url.pathname.match(ZIP_PATH);
  if (zip) return zipCode(zip[1]);
  if (GEOCODE_PATH.test(url.pathname)) return geocode(url.searchParams.get('address') ?? '');
  return undefined;
};
