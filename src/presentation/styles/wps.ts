import { wp } from './wp';

/** `wp` as a "px" length for style sheets written as style text. */
export const wps = (x: number): string => `${wp(x)}px`;
