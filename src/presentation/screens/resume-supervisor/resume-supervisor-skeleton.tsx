/*
 * Draws the placeholder that the supervisor's screen gives to ResumeDayView. Column, row and chart
 * placeholder come from the promoter's screen, so spacing changes there show here too. The second
 * chart is a bar of 120 by 120 with radius 60, half its side, which makes a circle.
 */
import { SkeletonBar, SkeletonFadeIn, YStack } from '@/presentation/components';
import { boxShadow, colors, wp } from '@/presentation/styles';

import {
  ResumeChartSkeleton,
  StyledChartSkeleton,
  StyledResumeColumn,
  StyledResumeRow,
} from '../resume-promotor';
import { StyledSkeletonCard } from './styles';

/**
 * Built once when the module loads and used by both kinds of card.
 */
const CARD_SHADOW = boxShadow(colors.black);

/** Two chart-sized cards above a card of bars, while the day loads. */
export const ResumeSupervisorSkeleton = () => (
  <SkeletonFadeIn>
    <StyledResumeColumn testID="resume-supervisor-skeleton">
      <StyledResumeRow>
        <ResumeChartSkeleton />
        <StyledChartSkeleton style={CARD_SHADOW}>
          <SkeletonBar width={wp(120)} height={wp(120)} radius={wp(60)} />
        </StyledChartSkeleton>
      </StyledResumeRow>
      <StyledSkeletonCard style={CARD_SHADOW}>
        <YStack space={12}>
          <SkeletonBar width="40%" height={wp(16)} />
          <SkeletonBar height={wp(24)} />
          <SkeletonBar height={wp(24)} />
          <SkeletonBar height={wp(24)} />
        </YStack>
      </StyledSkeletonCard>
    </StyledResumeColumn>
  </SkeletonFadeIn>
);
