/*
 * Draws a card with a donut of the completed, justified and pending shares, the completed one
 * repeated in its centre, and a legend. routeSlices turns the counts into percentages once, and
 * both the donut and the labels read from those slices, so the figures can't disagree.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type DashboardResume, type EmptyRecord } from '@/domain/models';
import { boxShadow, colors, wp } from '@/presentation/styles';

import { Donut } from '../donut';
import { routeSlices, sliceLabel } from './route-slices';
import {
  StyledChartCard,
  StyledChartCentre,
  StyledChartLegend,
  StyledChartLegendDot,
  StyledChartLegendName,
  StyledChartLegendRow,
  StyledChartLegendValue,
  StyledChartTitle,
} from './styles';

export type RoadmapResumeChartProps = {
  /**
   * Null, undefined and an empty record are all accepted and read as 00%.
   */
  dashboardResume?: DashboardResume | EmptyRecord | null;
  style?: StyleProp<ViewStyle>;
};

const CARD_SHADOW = boxShadow(colors.black);

/** The card "Roteiros": how the day's planned visits ended. */
export const RoadmapResumeChart = ({ dashboardResume, style }: RoadmapResumeChartProps) => {
  const { t } = useTranslation();
  // The translator is a dependency because the slices carry translated names, which must follow a
  // change of language.
  const slices = useMemo(() => routeSlices(dashboardResume, t), [dashboardResume, t]);
  const completed = sliceLabel(slices, 'completed');

  // The shadow comes after the caller's style and so wins over it. The legend dots name the same
  // colours as routeSlices, so a change to one needs the other. The unrealized slice goes to the
  // donut but has no legend row.
  return (
    <StyledChartCard style={[style, CARD_SHADOW]}>
      <StyledChartTitle>{t('resume.work_schedule_graph_title')}</StyledChartTitle>
      <Donut data={slices} radius={wp(60)} innerRadius={wp(50)} testID="route-donut">
        <StyledChartCentre>{completed}</StyledChartCentre>
      </Donut>
      <StyledChartLegend>
        <StyledChartLegendRow>
          <StyledChartLegendDot $color={colors.darkGreen50} />
          <StyledChartLegendName>{t('graph_label.completed')}</StyledChartLegendName>
          <StyledChartLegendValue>{completed}</StyledChartLegendValue>
        </StyledChartLegendRow>
        <StyledChartLegendRow>
          <StyledChartLegendDot $color={colors.lightYellow50} />
          <StyledChartLegendName>{t('graph_label.justified')}</StyledChartLegendName>
          <StyledChartLegendValue>{sliceLabel(slices, 'justified')}</StyledChartLegendValue>
        </StyledChartLegendRow>
      </StyledChartLegend>
    </StyledChartCard>
  );
};
