// The questionnaire context joins these once the questionnaire screens land.
export { GeolocationContext, GeolocationProvider, useGeolocation } from './geolocation';
export type { GeolocationContextValue } from './geolocation';
