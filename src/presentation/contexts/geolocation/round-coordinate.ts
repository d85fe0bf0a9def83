/** Coordinates are kept with 8 decimals, as they are sent. */
export const roundCoordinate = (value: number): number => Number(value.toFixed(8));
