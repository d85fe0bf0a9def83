import { type PdvFormValues } from './pdv-schema';

export type GeocodedPlace = {
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
  place_id: string;
  address_components: { long_name: string; short_name: string }[];
};

/** The free-text address the geocoding service is asked for; number and CEP stay out. */
export const geocodingQuery = (
  values: Pick<PdvFormValues, 'address' | 'district' | 'city' | 'state'>,
) => `${values.address} ${values.district}, ${values.city} - ${values.state}, Brazil`;

const text = (value: string | null | undefined) => value ?? '';

// An unchosen picker leaves its key out of the body.
const picked = (key: string, value: number | null | undefined) =>
  value === null || value === undefined ? {} : { [key]: value };

/** The body of "pos/create"; the server's spellings of its keys are kept as they are. */
export const buildCreatePdvBody = (values: PdvFormValues, place: GeocodedPlace) => {
  const component = place.address_components?.[0];
  return {
    name: values.name,
    cnpj: text(values.cnpj),
    external_code: values.code,
    ...picked('chain_id', values.chainId),
    ...picked('flag_id', values.flagId),
    ...picked('channel_id', values.channelId),
    regional_id: values.regionalId,
    ...picked('category_id', values.classId),
    zip_code: values.zipcode,
    address: values.address,
    number: String(values.number),
    complement: text(values.complement),
    district: values.district,
    city: values.city,
    state: values.state,
    lat: place.geometry.location.lat,
    long: place.geometry.location.lng,
    commecial_responsible_name: text(values.commercial_rep_name),
    commecial_responsible_email: text(values.commercial_rep_email),
    merchandising_responsib_name: text(values.merchandising_rep_name),
    merchandising_responsib_email: text(values.merchandising_rep_email),
    number_checkout: 0,
    business_units: [],
    long_name: place.formatted_address,
    short_name: component?.short_name,
    route: component?.long_name,
    place_id: place.place_id,
    city_id: 0,
  };
};
