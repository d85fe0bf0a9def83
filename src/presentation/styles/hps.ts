import { hp } from './hp';

/** `hp` as a "px" length for style sheets written as style text. */
export const hps = (x: number): string => `${hp(x)}px`;
