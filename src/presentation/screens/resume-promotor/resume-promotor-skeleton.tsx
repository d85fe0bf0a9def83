import { SkeletonBar, SkeletonFadeIn, Spacer } from '@/presentation/components';
import { boxShadow, colors, wp } from '@/presentation/styles';

import { ResumeInfoCardSkeleton } from './components';
import {
  StyledChartSkeleton,
  StyledResumeColumn,
  StyledResumeRow,
  StyledResumeStack,
} from './styles';

const CARD_SHADOW = boxShadow(colors.black);

/** A chart card while the day loads: its ring and two lines of legend. */
export const ResumeChartSkeleton = () => (
  <StyledChartSkeleton style={CARD_SHADOW}>
    <SkeletonBar width={wp(120)} height={wp(120)} radius={wp(60)} />
    <Spacer size={20} />
    <SkeletonBar width="80%" height={wp(16)} />
    <Spacer size={12} />
    <SkeletonBar width="80%" height={wp(16)} />
  </StyledChartSkeleton>
);

/** The shape of the figure block while the day loads. */
export const ResumePromotorSkeleton = () => (
  <SkeletonFadeIn>
    <StyledResumeColumn testID="resume-promotor-skeleton">
      <StyledResumeRow>
        <ResumeChartSkeleton />
        <StyledResumeStack>
          <ResumeInfoCardSkeleton />
          <ResumeInfoCardSkeleton />
        </StyledResumeStack>
      </StyledResumeRow>
      <StyledResumeRow>
        <ResumeInfoCardSkeleton />
        <ResumeInfoCardSkeleton />
      </StyledResumeRow>
    </StyledResumeColumn>
  </SkeletonFadeIn>
);
