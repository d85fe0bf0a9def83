import { type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/presentation/styles';

const SAFE_AREA_STYLE = { flex: 1, backgroundColor: colors.black };

/** The black safe area that holds the whole app under the splash overlay. */
export const SplashSafeArea = ({ children }: { children?: ReactNode }) => (
  <SafeAreaView style={SAFE_AREA_STYLE}>{children}</SafeAreaView>
);
