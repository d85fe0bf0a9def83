/*
 * Draws a card with a title and a donut whose centre shows the mean effectiveness. The same slices
 * feed both the ring and the label, so the two cannot disagree.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type UserPerformance } from '@/domain/models';
import { boxShadow, colors, wp } from '@/presentation/styles';

import { Donut } from '../donut';
import {
  sliceLabel,
  StyledChartCard,
  StyledChartCentre,
  StyledChartTitle,
} from '../roadmap-resume-chart';
import { effectivenessSlices } from './effectiveness-slices';

export type UserEffectivenessChartProps = {
  usersPerformance?: UserPerformance[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once when the module loads, since its input never changes.
 */
const CARD_SHADOW = boxShadow(colors.black);

/** The mean effectiveness of a list of users, without a legend. */
export const UserEffectivenessChart = ({
  usersPerformance,
  style,
}: UserEffectivenessChartProps) => {
  const { t } = useTranslation();
  // Recomputed when the list's identity changes, so a list mutated in place would keep the old
  // figures. A null or missing list gives slices of 0 and 100.
  const slices = useMemo(() => effectivenessSlices(usersPerformance), [usersPerformance]);

  return (
    <StyledChartCard style={[style, CARD_SHADOW]}>
      <StyledChartTitle>{t('resume.effectiveness')}</StyledChartTitle>
      <Donut data={slices} radius={wp(60)} innerRadius={wp(50)} testID="effectiveness-donut">
        <StyledChartCentre>{sliceLabel(slices, 'effective')}</StyledChartCentre>
      </Donut>
    </StyledChartCard>
  );
};
