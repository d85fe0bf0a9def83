// Load order matters: the gesture handler before any screen, then native screens and the
// navigation service, and the root component last. The crash reporter starts before all of
// them (`index.ts`).
import 'react-native-gesture-handler';

import { enableFreeze } from 'react-native-screens';

import { crashReporter } from '@/infra/crash-reporter';
import { installUuidSource } from '@/infra/crypto';
import { emulateFontScale } from '@/infra/font-scale';
import { setLookupLoaders } from '@/presentation/stores/lookup';

import { lookupLoaders } from './factories/lookup';
import { App } from './app';

installUuidSource();
emulateFontScale();
setLookupLoaders(lookupLoaders);
// Screens out of view are not re-rendered.
enableFreeze(true);

/** The root component as the platform mounts it: `App` inside the crash reporter's wrapper. */
const RootApp = crashReporter.wrap(App);

export default RootApp;
