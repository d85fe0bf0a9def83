import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { type Account } from '@/domain/models';
import {
  BGView,
  Button,
  CalendarDayInvertedPicker,
  Header,
  type NetworkInfoProps,
  RoadmapJustificationsCard,
  RoadmapPointOfSaleChecksCard,
  RoadmapResumeChart,
  withNetworkInfo,
} from '@/presentation/components';
import {
  breakFigure,
  effectivenessFigure,
  gradeFigure,
  journeyFigure,
  workdayItemOf,
} from '@/presentation/helpers';
import { type ResumeLoader, useResumeFigures, useResumeLoad } from '@/presentation/hooks';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { wp } from '@/presentation/styles';

import { ResumeInfoCard } from './components';
import { ResumePromotorSkeleton } from './resume-promotor-skeleton';
import {
  StyledResumeColumn,
  StyledResumeRow,
  StyledResumeSection,
  StyledResumeStack,
} from './styles';

export type ResumePromotorProps = NetworkInfoProps & {
  account: Account;
  loadPromotorResume: ResumeLoader;
  navigation: Pick<BottomTabScreenProps<'Resume'>['navigation'], 'navigate'>;
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  refresh: { marginHorizontal: wp(16) },
  export: { marginHorizontal: wp(16), marginBottom: wp(24) },
  chart: { maxWidth: wp(164) },
});

/** The promoter's own day: today or one of the ten days before. */
const ResumePromotorScreen = ({ account, loadPromotorResume, navigation }: ResumePromotorProps) => {
  const { t } = useTranslation();
  const { selectedDay, dayKey, isToday, loading, refreshing, chooseDay, refresh } =
    useResumeLoad(loadPromotorResume);
  const figures = useResumeFigures(dayKey);
  const { workdayCheck, workdayBreakCheck, usersPerformance } = figures;
  const workday = account?.workday;
  const busy = loading || refreshing;

  const workdayItem = useMemo(() => workdayItemOf(workday, selectedDay), [workday, selectedDay]);
  const journey = useMemo(
    () => journeyFigure(isToday, workdayItem, selectedDay, workdayCheck),
    [isToday, workdayItem, selectedDay, workdayCheck],
  );
  const breakTexts = useMemo(
    () => breakFigure(workday?.break, workdayBreakCheck),
    [workday, workdayBreakCheck],
  );
  const first = usersPerformance[0];
  const grade = gradeFigure(isToday, first);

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
          <ResumePromotorSkeleton />
        ) : (
          <>
            <StyledResumeColumn>
              <StyledResumeRow>
                <RoadmapResumeChart
                  dashboardResume={figures.dashboardResume}
                  style={styles.chart}
                />
                <StyledResumeStack>
                  <ResumeInfoCard
                    title={t('resume.jouney_card_title')}
                    value={journey.value}
                    description={t('resume.jouney_card_description', {
                      value: journey.description,
                    })}
                  />
                  <ResumeInfoCard
                    title={t('resume.break_card_title')}
                    value={breakTexts.value}
                    description={t('resume.break_card_description', {
                      value: breakTexts.description,
                    })}
                  />
                </StyledResumeStack>
              </StyledResumeRow>
              <StyledResumeRow>
                <ResumeInfoCard
                  title={t('resume.grade')}
                  value={grade.value}
                  description={
                    grade.points === null ? ' ' : t('resume.grade_points', { points: grade.points })
                  }
                />
                <ResumeInfoCard
                  title={t('resume.effectiveness')}
                  value={effectivenessFigure(isToday, first)}
                />
              </StyledResumeRow>
            </StyledResumeColumn>
            <StyledResumeSection>
              <RoadmapPointOfSaleChecksCard data={figures.pointOfSaleChecks} displayDistance />
            </StyledResumeSection>
            <StyledResumeSection>
              <RoadmapJustificationsCard data={figures.justifications} />
            </StyledResumeSection>
            <Button
              variant="green"
              rightIcon="exportar"
              style={styles.export}
              onPress={() => navigation.navigate('ResumePromotorExport', { date: dayKey })}
            >
              {t('resume.export')}
            </Button>
          </>
        )}
      </ScrollView>
    </BGView>
  );
};

export const ResumePromotor = withNetworkInfo(ResumePromotorScreen);
