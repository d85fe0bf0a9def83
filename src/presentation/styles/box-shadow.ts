/**
 * Builds one React Native shadow style for both platforms: the shadow fields serve iOS, while
 * elevation, taken from the radius, serves Android.
 */
type ShadowOffset = { height: number; width: number };

export type BoxShadowStyle = {
  shadowColor: string;
  shadowOffset: ShadowOffset;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export const boxShadow = (
  color: string,
  offset: ShadowOffset = { height: 2, width: 2 },
  radius = 5,
  opacity = 0.2,
): BoxShadowStyle => ({
  shadowColor: color,
  shadowOffset: offset,
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: radius,
});
