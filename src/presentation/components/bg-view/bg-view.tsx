import { type ReactNode } from 'react';
import { type ImageStyle, StatusBar, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/presentation/assets/images';
import { colors } from '@/presentation/styles';

import { KeyboardAwareScreen } from '../keyboard-aware-screen';

import { StyledBGViewContainer, StyledLogoImage } from './styles';

export type BGViewProps = {
  children?: ReactNode;
  /** Applied to the background picture, not to the page. */
  style?: StyleProp<ImageStyle>;
  /**
   * The page ends where the keyboard or the navigation bar begins: for pages of the stack
   * with text fields or with buttons at the bottom (the tab bar already clears the bar).
   */
  clearBottom?: boolean;
};

const SAFE_AREA_STYLE = { flex: 1, backgroundColor: colors.black };

export const BGView = ({ children, style, clearBottom = false }: BGViewProps) => (
  // Only the top edge is kept clear; the page decides about the bottom.
  <SafeAreaView edges={['top']} style={SAFE_AREA_STYLE}>
    <StatusBar barStyle="light-content" backgroundColor={colors.black} translucent />
    <StyledBGViewContainer>
      <StyledLogoImage
        testID="bg-view-background"
        source={images.background}
        resizeMode="stretch"
        style={style}
      />
      {clearBottom ? <KeyboardAwareScreen>{children}</KeyboardAwareScreen> : children}
    </StyledBGViewContainer>
  </SafeAreaView>
);
