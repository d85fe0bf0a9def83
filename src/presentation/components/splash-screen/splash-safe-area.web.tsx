import { type ReactNode } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/presentation/styles';

const SAFE_AREA_STYLE = { flex: 1, backgroundColor: colors.black };

/**
 * Browser variant: the web safe-area view reads its insets from a provider, which nothing above
 * the splash gives (the navigators only provide one inside themselves).
 */
export const SplashSafeArea = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider>
    <SafeAreaView style={SAFE_AREA_STYLE}>{children}</SafeAreaView>
  </SafeAreaProvider>
);
