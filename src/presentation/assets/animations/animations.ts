/*
 * Gathers the bundled Lottie JSON files under short names, cast to the player's AnimationObject
 * type, and derives the key type from that object so the two cannot drift apart.
 */
import { type AnimationObject } from 'lottie-react-native';

import loadingBubbles from './loading-bubbles.json';
import loadingFiles from './loading-files.json';
import loadingSpinner from './loading-spinner.json';
import splashScreen from './splash-screen.json';

export const animations = {
  splashScreen: splashScreen as AnimationObject,
  loadingBubbles: loadingBubbles as AnimationObject,
  loadingFiles: loadingFiles as AnimationObject,
  loadingSpinner: loadingSpinner as AnimationObject,
} as const;

export type AnimationKey = keyof typeof animations;
