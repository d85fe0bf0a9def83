import { createElement } from 'react';

import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until this screen is built.
export const JobQueueViewerErrors = () =>
  createElement(PlaceholderScreen, { name: 'JobQueueViewerErrors' });
