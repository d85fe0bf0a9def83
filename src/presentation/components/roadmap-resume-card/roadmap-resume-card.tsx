/*
 * Draws the number of visits in the day and, unless showProgression is false, a progress bar and a
 * completion line. resumeShare supplies the total, which chooses between the two sentences, and
 * the share, which fills the bar and becomes a whole percentage in the line.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';
import { boxShadow, colors } from '@/presentation/styles';

import { ProgressBar } from '../progress-bar';
import { resumeShare, sharePercentage } from './resume-share';
import { StyledResumeCard, StyledResumeCompleted, StyledResumeTitle } from './styles';

export type RoadmapResumeCardProps = {
  roadmaps: readonly RoadmapPointOfSaleEntry[];
  showProgression?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Set after the spread, elevation wins over any value from boxShadow; Android draws its shadow
 * from it.
 */
const CARD_SHADOW = { ...boxShadow(colors.black), elevation: 5 };

/** How many visits the day holds and, for today, how much of it is done. */
export const RoadmapResumeCard = ({
  roadmaps,
  showProgression = true,
  style,
}: RoadmapResumeCardProps) => {
  const { t } = useTranslation();
  const { total, share } = useMemo(() => resumeShare(roadmaps), [roadmaps]);

  if (!showProgression) {
    return (
      <StyledResumeCard testID="roadmap-resume-card" style={[CARD_SHADOW, style]}>
        <StyledResumeTitle>
          {total > 0 ? t('will-have-visits', { numberOfVisits: total }) : t('will-not-have-visits')}
        </StyledResumeTitle>
      </StyledResumeCard>
    );
  }

  // The completion line depends on the rounded share, not on the number of done visits: one of 201
  // gives 0 and no line, while one of 200 gives 0.01 and reads 1%.
  return (
    <StyledResumeCard testID="roadmap-resume-card" style={[CARD_SHADOW, style]}>
      <StyledResumeTitle>
        {total > 0
          ? t('todays-route-visits', { numberOfVisits: total })
          : t('todays-route-no-visits')}
      </StyledResumeTitle>
      <ProgressBar progress={share} />
      {share > 0 ? (
        <StyledResumeCompleted>
          {t('todays-route-visits-completed', { percentageCompleted: sharePercentage(share) })}
        </StyledResumeCompleted>
      ) : null}
    </StyledResumeCard>
  );
};
