import Constants from 'expo-constants';

const DEFAULT_GEOCODING_API_URL = 'https://maps.googleapis.com/maps/api/geocode';

const extra = Constants.expoConfig?.extra ?? {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The geocoding service's address; its key is a build setting and never lives in the source. */
export const GEOCODING_API_URL: string = text(extra.GEOCODING_API_URL) || DEFAULT_GEOCODING_API_URL;
export const GEOCODING_API_KEY: string = text(extra.GEOCODING_API_KEY);
