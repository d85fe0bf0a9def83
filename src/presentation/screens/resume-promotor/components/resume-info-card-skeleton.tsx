/*
 * Draws a placeholder on the same base as the real figure card, with bars in place of its texts,
 * so the layout shifts little when the figures arrive.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBar, YStack } from '@/presentation/components';
import { boxShadow, colors, wp } from '@/presentation/styles';

import { StyledResumeInfoCard } from './styles';

/**
 * Computed once when the module loads and shared by all cards drawn here.
 */
const CARD_SHADOW = boxShadow(colors.black);

export const ResumeInfoCardSkeleton = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <StyledResumeInfoCard style={[style, CARD_SHADOW]}>
    <YStack space={12}>
      <SkeletonBar width="80%" height={wp(16)} />
      <SkeletonBar height={wp(24)} />
      <SkeletonBar height={wp(12)} />
    </YStack>
  </StyledResumeInfoCard>
);
