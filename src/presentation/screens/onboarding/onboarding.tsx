/*
 * Shows the presentation's pages in a pager with dots and one button below. The scroll hook turns
 * pager events into the active page and the scroll value; the page picks the button's text and
 * action, and the scroll value moves the dot marker. Before the last page a press asks the pager
 * for the next one. On the last page it starts saving the changed settings and then ends first
 * access in the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/presentation/assets/images';
import { BGView, Button, Pager, type PagerHandle } from '@/presentation/components';
import { usePageViewScroll } from '@/presentation/hooks';
import { useAppStore } from '@/presentation/stores';

import { ONBOARDING_DATA } from './onboarding-data';
import { PageDots } from './page-dots';
import {
  StyledOnboardingContainer,
  StyledOnboardingDescription,
  StyledOnboardingFooter,
  StyledOnboardingImage,
  StyledOnboardingLogo,
  StyledOnboardingPage,
  StyledOnboardingTitle,
} from './styles';

/**
 * Page indexes start at 0, so four pages give 3.
 */
const LAST_PAGE = ONBOARDING_DATA.length - 1;

/** The first-access presentation; its last button ends first access for good. */
export const Onboarding = () => {
  const { t } = useTranslation();
  const settings = useAppStore((state) => state.settings);
  const setAppSettings = useAppStore((state) => state.setAppSettings);
  const completeAccess = useAppStore((state) => state.completeAccess);
  const pager = useRef<PagerHandle>(null);
  const { activePage, onPageScroll, onPageSelected, scrollX } = usePageViewScroll({
    dataLength: ONBOARDING_DATA.length,
  });

  // Without a setAppSettings the optional chain skips the catch as well, and completeAccess still
  // runs.
  const handlePress = () => {
    if (activePage < LAST_PAGE) {
      // The active page is not changed here; it follows when the pager reports the selection. From
      // page 1 this asks for page 2.
      pager.current?.setPage(activePage + 1);
      return;
    }
    // Not awaited, and a failed write is not reported: the store already says first access is
    // over, so the onboarding could only come back at the next start.
    setAppSettings?.({ ...settings, isFirstAccess: false }).catch(() => undefined);
    completeAccess();
  };

  // Built on each render, so the texts follow the current language.
  const pages = ONBOARDING_DATA.map((page) => (
    <StyledOnboardingPage key={page.key}>
      <StyledOnboardingImage source={page.image} resizeMode="contain" />
      <StyledOnboardingTitle>{t(page.titleKey)}</StyledOnboardingTitle>
      <StyledOnboardingDescription>{t(page.descriptionKey)}</StyledOnboardingDescription>
    </StyledOnboardingPage>
  ));

  return (
    <BGView clearBottom>
      <StyledOnboardingContainer>
        <StyledOnboardingLogo source={images.logo} resizeMode="contain" />
        <Pager
          testID="onboarding-pager"
          ref={pager}
          pages={pages}
          onPageScroll={onPageScroll}
          onPageSelected={onPageSelected}
        />
        <PageDots count={ONBOARDING_DATA.length} scrollX={scrollX} />
        <StyledOnboardingFooter>
          <Button onPress={handlePress}>
            {activePage < LAST_PAGE ? t('onboarding_next') : t('onboarding_start')}
          </Button>
        </StyledOnboardingFooter>
      </StyledOnboardingContainer>
    </BGView>
  );
};
