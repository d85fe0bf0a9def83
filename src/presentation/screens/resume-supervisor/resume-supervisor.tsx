import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import {
  BGView,
  Button,
  CalendarDayInvertedPicker,
  Header,
  type NetworkInfoProps,
  RoadmapJustificationsCard,
  RoadmapPointOfSaleChecksCard,
  RoadmapResumeChart,
  UserEffectivenessChart,
  withNetworkInfo,
} from '@/presentation/components';
import { type Member } from '@/presentation/helpers';
import { type ResumeLoader, useResumeFigures, useResumeLoad } from '@/presentation/hooks';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { wp } from '@/presentation/styles';

import { StyledResumeColumn, StyledResumeRow } from '../resume-promotor';
import { ResumePromotoresCard, ResumePromotoresWithPosCheckCard } from './components';
import { ResumeSupervisorSkeleton } from './resume-supervisor-skeleton';

export type ResumeSupervisorProps = NetworkInfoProps & {
  teamMembers: Member[];
  loadSupervisorResume: ResumeLoader;
  navigation: Pick<BottomTabScreenProps<'Resume'>['navigation'], 'navigate'>;
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  refresh: { marginHorizontal: wp(16) },
  export: { marginHorizontal: wp(16), marginBottom: wp(24) },
});

/** The supervisor's teams on one day: today's check-ins, or a past day's shares. */
const ResumeSupervisorScreen = ({
  teamMembers,
  loadSupervisorResume,
  navigation,
}: ResumeSupervisorProps) => {
  const { t } = useTranslation();
  const { selectedDay, dayKey, isToday, loading, refreshing, chooseDay, refresh } =
    useResumeLoad(loadSupervisorResume);
  const figures = useResumeFigures(dayKey);
  const busy = loading || refreshing;
  const openMember = useCallback(
    (userId: number) => navigation.navigate('UserRoadmap', { userId }),
    [navigation],
  );

  return (
    <BGView>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Header pageTitle={t('resume.title')} canGoBack={false} />
        <CalendarDayInvertedPicker
          initialSelectedDate={selectedDay}
          disabled={busy}
          onDateChange={chooseDay}
        />
        <Button variant="blue" loading={busy} onPress={refresh} style={styles.refresh}>
          {t('resume.refresh')}
        </Button>
        {loading ? (
          <ResumeSupervisorSkeleton />
        ) : (
          <StyledResumeColumn>
            {isToday ? null : (
              <StyledResumeRow>
                <RoadmapResumeChart dashboardResume={figures.dashboardResume} />
                <UserEffectivenessChart usersPerformance={figures.usersPerformance} />
              </StyledResumeRow>
            )}
            {isToday ? (
              <ResumePromotoresWithPosCheckCard
                users={teamMembers}
                pointOfSaleChecks={figures.pointOfSaleChecks}
                onPress={openMember}
              />
            ) : (
              <ResumePromotoresCard
                users={teamMembers}
                usersResume={figures.usersResume}
                onPress={openMember}
              />
            )}
            <RoadmapPointOfSaleChecksCard data={figures.pointOfSaleChecks} displayDistance />
            <RoadmapJustificationsCard data={figures.justifications} />
          </StyledResumeColumn>
        )}
        {loading ? null : (
          <Button
            variant="green"
            rightIcon="exportar"
            style={styles.export}
            onPress={() => navigation.navigate('ResumeSupervisorExport', { date: dayKey })}
          >
            {t('resume.export')}
          </Button>
        )}
      </ScrollView>
    </BGView>
  );
};

export const ResumeSupervisor = withNetworkInfo(ResumeSupervisorScreen);
