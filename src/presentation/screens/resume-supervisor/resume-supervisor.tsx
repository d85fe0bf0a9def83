/*
 * Shows the supervisor's teams on one selected day. The day comes from useResumeLoad, and its
 * dayKey selects the figures that fill the cards. Today shows the members with their latest
 * check-in and no charts, while a past day shows two charts and each member's share. Checks and
 * justifications follow in both cases, and the export action passes on the same dayKey.
 */
import { useCallback } from 'react';

import {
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

import { ResumeDayView, StyledResumeColumn, StyledResumeRow } from '../resume-promotor';
import { ResumePromotoresCard, ResumePromotoresWithPosCheckCard } from './components';
import { ResumeSupervisorSkeleton } from './resume-supervisor-skeleton';

/**
 * The members are handed in by the parent and go unchanged to either card, so their selection is
 * settled before this screen.
 */
export type ResumeSupervisorProps = NetworkInfoProps & {
  teamMembers: Member[];
  loadSupervisorResume: ResumeLoader;
  navigation: Pick<BottomTabScreenProps<'Resume'>['navigation'], 'navigate'>;
};

/** The supervisor's teams on one day: today's check-ins, or a past day's shares. */
const ResumeSupervisorScreen = ({
  teamMembers,
  loadSupervisorResume,
  navigation,
}: ResumeSupervisorProps) => {
  const day = useResumeLoad(loadSupervisorResume);
  const { dayKey, isToday } = day;
  // Reading by key keeps another day's figures off the screen: after a failed load the cards fall
  // back to their empty values.
  const figures = useResumeFigures(dayKey);
  // Both member cards share this handler, and it keeps its identity until navigation changes.
  const openMember = useCallback(
    (userId: number) => navigation.navigate('UserRoadmap', { userId }),
    [navigation],
  );

  return (
    <ResumeDayView
      day={day}
      skeleton={<ResumeSupervisorSkeleton />}
      onExport={() => navigation.navigate('ResumeSupervisorExport', { date: dayKey })}
    >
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
    </ResumeDayView>
  );
};

export const ResumeSupervisor = withNetworkInfo(ResumeSupervisorScreen);
