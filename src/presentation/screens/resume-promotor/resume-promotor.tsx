/*
 * Shows one day of a promoter's work as cards: the route chart, the workday and break, the grade
 * and effectiveness, then the point-of-sale checks and justifications. useResumeLoad takes the
 * loader and yields the selected day, whose dayKey then picks the figures through
 * useResumeFigures. The figure helpers turn those figures, and the workday of the account, into
 * display text. ResumeDayView gets the whole day object, a skeleton and the export action, which
 * opens the export screen for the same dayKey.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type Account } from '@/domain/models';
import {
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

import { ResumeDayView, ResumeInfoCard } from './components';
import { ResumePromotorSkeleton } from './resume-promotor-skeleton';
import {
  StyledResumeColumn,
  StyledResumeRow,
  StyledResumeSection,
  StyledResumeStack,
} from './styles';

/**
 * The loader comes in as a prop, and of the navigation object only navigate is asked for, so a
 * caller can pass a small stand-alone object.
 */
export type ResumePromotorProps = NetworkInfoProps & {
  account: Account;
  loadPromotorResume: ResumeLoader;
  navigation: Pick<BottomTabScreenProps<'Resume'>['navigation'], 'navigate'>;
};

/**
 * The same 164 cap as StyledChartSkeleton, so a change here belongs there too, or the card and its
 * placeholder differ in width.
 */
const styles = StyleSheet.create({
  chart: { maxWidth: wp(164) },
});

/** The promoter's own day: today or one of the ten days before. */
const ResumePromotorScreen = ({ account, loadPromotorResume, navigation }: ResumePromotorProps) => {
  const { t } = useTranslation();
  const day = useResumeLoad(loadPromotorResume);
  const { selectedDay, dayKey, isToday } = day;
  const figures = useResumeFigures(dayKey);
  const { workdayCheck, workdayBreakCheck, usersPerformance } = figures;
  // An account without a workday leaves this undefined, and the two helpers below are then called
  // with undefined instead of the render throwing.
  const workday = account?.workday;

  // Feeds the next memo as a dependency, so journeyFigure is worked out again when the item, the
  // day or the check changes and not on other renders.
  const workdayItem = useMemo(() => workdayItemOf(workday, selectedDay), [workday, selectedDay]);
  const journey = useMemo(
    () => journeyFigure(isToday, workdayItem, selectedDay, workdayCheck),
    [isToday, workdayItem, selectedDay, workdayCheck],
  );
  // Unlike the journey, the break takes no isToday: it rests on the planned break and the recorded
  // break check alone.
  const breakTexts = useMemo(
    () => breakFigure(workday?.break, workdayBreakCheck),
    [workday, workdayBreakCheck],
  );
  // The first entry serves both grade and effectiveness. With an empty list it is undefined, and
  // both helpers receive that.
  const first = usersPerformance[0];
  // Points are compared strictly with null below: 0 points still gets its text, while null gives a
  // single space as the description.
  const grade = gradeFigure(isToday, first);

  return (
    <ResumeDayView
      day={day}
      skeleton={<ResumePromotorSkeleton />}
      onExport={() => navigation.navigate('ResumePromotorExport', { date: dayKey })}
    >
      <StyledResumeColumn>
        <StyledResumeRow>
          <RoadmapResumeChart dashboardResume={figures.dashboardResume} style={styles.chart} />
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
    </ResumeDayView>
  );
};

export const ResumePromotor = withNetworkInfo(ResumePromotorScreen);
