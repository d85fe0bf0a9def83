export type LatLng = { latitude: number; longitude: number };

export class LocationHelper {
  /** [latitude, longitude] to a position; no pair gives 0, 0. */
  static toObject(pair?: readonly [number, number] | readonly number[] | null): LatLng {
    if (!pair) return { latitude: 0, longitude: 0 };
    return { latitude: pair[0], longitude: pair[1] };
  }
}
