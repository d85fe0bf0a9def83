/**
 * Looks up a free-text address with one GET request and hands back the status and results of the
 * JSON answer. The defaults fill the query and the last path segment. setDefaults must run before
 * the first lookup that needs them, since each lookup reads them when it starts.
 */
export type GeocodingDefaults = {
  key: string;
  language: string;
  region: string;
  output: 'json';
};

export type GeocodingResult = {
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
  place_id: string;
  address_components: { long_name: string; short_name: string }[];
};

export type GeocodingAnswer = { status?: string; results: GeocodingResult[] };

type Fetch = (
  url: string,
  init?: { method: string },
) => Promise<{
  ok: boolean;
  status: number;
  json: () => Promise<unknown>;
}>;

/** Turns a free-text address into coordinates; any failed call is a rejection. */
export class GeocodingClient {
  private defaults: GeocodingDefaults = {
    key: '',
    language: 'pt-BR',
    region: 'br',
    output: 'json',
  };

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {}

  setDefaults(defaults: GeocodingDefaults) {
    // Replaces all four values at once; the copy keeps later changes to the caller's object out.
    this.defaults = { ...defaults };
  }

  async geocodeAddress(address: string): Promise<GeocodingAnswer> {
    const { key, language, region, output } = this.defaults;
    const query = new URLSearchParams({ address, key, language, region });
    const response = await this.fetchFn(`${this.baseUrl}/${output}?${query.toString()}`, {
      method: 'GET',
    });
    // The status only, never the address with its key.
    if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}`);
    const body = (await response.json()) as Partial<GeocodingAnswer> | null;
    // A null body or a results field that is no list gives an empty list, so callers can loop over
    // it unchecked.
    return { status: body?.status, results: Array.isArray(body?.results) ? body.results : [] };
  }
}
