/*
 * Lays out a screen's top row: a brand block on the left and the titles on the right. The left
 * block is either the back button or the plain logo, chosen by canGoBack. A back press runs the
 * caller's action if there is one, and otherwise goes to the navigation object found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/presentation/assets/images';
import { colors, wp } from '@/presentation/styles';

import { Icon } from '../icon';
import { HeaderLogo } from './header-logo';
import { HeaderTitle } from './header-title';
import {
  StyledHeaderBackButton,
  StyledHeaderBackText,
  StyledHeaderBrandImg,
  StyledHeaderContainer,
} from './styles';

/**
 * With canGoBack false the logo is drawn instead of the button, so a given onGoBack has no effect.
 */
export type HeaderProps = {
  pageTitle: string;
  pageSubtitle?: string;
  canGoBack?: boolean;
  onGoBack?: () => void;
};

/** The brand block with the back arrow: goes back one screen unless given its own action. */
export const HeaderBackButton = ({ onGoBack }: { onGoBack?: () => void }) => {
  const { t } = useTranslation();
  // Read without throwing: a header given its own action needs no navigator.
  const navigation = useContext(NavigationContext);
  // Without an own action and outside a navigator the optional chaining makes the press do
  // nothing.
  const goBack = onGoBack ?? (() => navigation?.goBack());

  return (
    <StyledHeaderBackButton activeOpacity={0.8} onPress={goBack} accessibilityRole="button">
      <StyledHeaderBrandImg source={images.iconBg} resizeMode="stretch" />
      <Icon name="arrow_left" size={wp(30)} color={colors.white} />
      <StyledHeaderBackText>{t('common.back')}</StyledHeaderBackText>
    </StyledHeaderBackButton>
  );
};

export const Header = ({ pageTitle, pageSubtitle, canGoBack = true, onGoBack }: HeaderProps) => (
  <StyledHeaderContainer>
    {canGoBack ? <HeaderBackButton onGoBack={onGoBack} /> : <HeaderLogo />}
    <HeaderTitle pageTitle={pageTitle} pageSubtitle={pageSubtitle} />
  </StyledHeaderContainer>
);
