/*
 * Renders the home tab from three stores: the account gives the greeting and decides whether
 * breaks and distances appear, the roadmap store gives today's visits, and the break store sets
 * the break button. The same visit list goes to the summary card and to the route card. Besides
 * its buttons, the screen can navigate by itself, since each render schedules a delayed run of the
 * break gate. The break button reads the store again at the moment of the press, so its target
 * follows the latest break.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DATE_EN, DateHelper } from '@/domain/helpers';
import { Button, RoadmapResumeCard } from '@/presentation/components';
import { images } from '@/presentation/assets/images';
import { useGeolocation } from '@/presentation/contexts';
import { buildDayList } from '@/presentation/helpers/roadmap-day-list';
import { useWorkdayBreakCheckValidation } from '@/presentation/hooks/use-workday-break-check-validation';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { useAccountStore, useRoadmapStore, useWorkdayBreakStore } from '@/presentation/stores';

import { HomeMessagesButton, HomeRoadmapCard } from './components';
import { breakButtonState, breakRouteOf, homeDateLine } from './home-rules';
import {
  StyledDateLine,
  StyledGreeting,
  StyledHomeBand,
  StyledHomeButton,
  StyledHomeButtons,
  StyledHomeContent,
  StyledHomeLogo,
} from './styles';

/**
 * Milliseconds from a render to its break check: at 299 nothing has run, at 300 the gate does.
 */
export const BREAK_CHECK_DELAY_MS = 300;

export type HomeProps = Pick<BottomTabScreenProps<'Home'>, 'navigation'>;

/** The first tab: greeting, break, files and today's route. */
export const Home = ({ navigation }: HomeProps) => {
  const { t, i18n } = useTranslation();
  const account = useAccountStore((state) => state.account);
  const breakCheck = useWorkdayBreakStore((state) => state.breakCheck);
  const { position } = useGeolocation();
  const breakGate = useWorkdayBreakCheckValidation({ navigation, position });

  // Formatted anew on each render. The string is both the key into the stored roadmaps and the
  // date passed to an opened visit, so the two must keep one format.
  const today = new DateHelper().format(DATE_EN);
  const dayMap = useRoadmapStore((state) => state.pointOfSaleRoadmaps[today]);
  // Rebuilt only when the day's map changes; other renders hand the cards the same array.
  const visits = useMemo(() => buildDayList(dayMap), [dayMap]);
  const dateLine = useMemo(() => homeDateLine(new Date(), i18n.language), [i18n.language]);
  const { taken } = breakButtonState(breakCheck);

  // Every render schedules its own check; all of them stop when Home unmounts (sign-out).
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  // It has no dependency list, so it runs after each render, and it returns no cleanup on purpose
  // of the rule above: a new render must not cancel an earlier check, or frequent renders would
  // keep postponing the gate.
  useEffect(() => {
    const pending = pendingChecks.current;
    const timer = setTimeout(() => {
      // Drops itself before running the gate, so the set holds only timers that are still due.
      pending.delete(timer);
      breakGate();
    }, BREAK_CHECK_DELAY_MS);
    pending.add(timer);
  });
  // The empty dependency list makes this cleanup run at unmount and not between renders. Both
  // effects use the one set kept in the ref, so timers from earlier renders are cancelled too.
  useEffect(() => {
    const pending = pendingChecks.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The callback keeps its identity until the navigation object or the day changes.
  const openVisit = useCallback(
    (pointOfSaleId: number) => {
      // Through the route list, so that going back from the visit lands on it.
      navigation.navigate('Roadmap');
      // Has to come second: the visit goes on top of the tab selected by the call before it.
      navigation.navigate('RoadmapPointOfSale', { date: today, pointOfSaleId });
    },
    [navigation, today],
  );

  return (
    <ScrollView testID="home-screen" showsVerticalScrollIndicator={false}>
      <StyledHomeBand source={images.homeBar} resizeMode="stretch">
        <StyledHomeLogo
          source={images.logoWhite}
          resizeMode="contain"
          accessibilityLabel="Orvane"
        />
        <StyledGreeting numberOfLines={1}>
          {t('user-welcome', { name: account.user?.name ?? '' })}
        </StyledGreeting>
        <StyledDateLine>{dateLine}</StyledDateLine>
      </StyledHomeBand>
      <StyledHomeContent>
        {account.workday?.allowBreaks ? (
          <Button
            variant="orange"
            disabled={taken}
            onPress={() =>
              navigation.navigate(breakRouteOf(useWorkdayBreakStore.getState().breakCheck))
            }
          >
            {taken ? 'Descanso Realizado' : t('home_rest_button')}
          </Button>
        ) : null}
        <StyledHomeButtons>
          <StyledHomeButton>
            <Button variant="green" onPress={() => navigation.navigate('Attachment')}>
              {t('home_attachment_button')}
            </Button>
          </StyledHomeButton>
          <StyledHomeButton>
            <HomeMessagesButton onPress={() => navigation.navigate('Messages')} />
          </StyledHomeButton>
        </StyledHomeButtons>
        <RoadmapResumeCard roadmaps={visits} />
        <HomeRoadmapCard
          roadmaps={visits}
          enableDistance={Boolean(account.tenant?.checkInRequired)}
          onPress={openVisit}
        />
      </StyledHomeContent>
    </ScrollView>
  );
};
