import { registerRootComponent } from 'expo';

import RootApp from './src/main/root-app';

registerRootComponent(RootApp);
