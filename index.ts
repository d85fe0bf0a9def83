// Before every other module of the app, so that their throws reach the crash reporter.
import './src/infra/crash-reporter/start-crash-reporter';

import { registerRootComponent } from 'expo';

import RootApp from './src/main/root-app';

registerRootComponent(RootApp);
