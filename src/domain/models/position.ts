/**
 * Holds a geographic point as two required numbers, latitude and longitude.
 */
export type Position = {
  latitude: number;
  longitude: number;
};
