import { createElement, Fragment, type ReactNode, useEffect } from 'react';

import { nativeSplashScreen } from '@/infra/native-splash-screen';

// Stand-in until the splash overlay lands: hides the native splash and shows the app.
export const SplashScreen = ({ children }: { children?: ReactNode }) => {
  useEffect(() => {
    nativeSplashScreen.hide().catch(() => undefined);
  }, []);
  return createElement(Fragment, null, children);
};
