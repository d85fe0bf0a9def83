import { createElement } from 'react';

import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const Settings = () =>
  createElement(PlaceholderScreen, { name: 'Settings', canGoBack: false });
