import { GeocodingClient } from './geocoding-client';
import { GEOCODING_API_URL } from './geocoding-settings';

export * from './geocoding-client';
export * from './geocoding-settings';

/** The app's one geocoding client; the root component sets its defaults. */
export const geocodingClient = new GeocodingClient(GEOCODING_API_URL);
