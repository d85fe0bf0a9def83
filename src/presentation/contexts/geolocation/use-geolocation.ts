/*
 * Gives components the geolocation value of the nearest provider, or the context's default outside
 * one.
 */
import { useContext } from 'react';

import { GeolocationContext, type GeolocationContextValue } from './geolocation-context';

export const useGeolocation = (): GeolocationContextValue => useContext(GeolocationContext);
