/*
 * Shows the slices as a ring with the completed share written in its hole, beside a two-row
 * legend. The ring and both legend values come from the same slices, so the caller has one set of
 * data to keep right.
 */
import { useTranslation } from 'react-i18next';

import { type ChartSlice, Donut, sliceLabel } from '@/presentation/components';
import { wp } from '@/presentation/styles';

import {
  StyledCharText,
  StyledResumoChartContainer,
  StyledResumoLegend,
  StyledResumoLegendBadgeFinished,
  StyledResumoLegendBadgeJustified,
  StyledResumoLegendRow,
  StyledResumoLegendText,
  StyledResumoLegendValue,
} from '../styles';

/** The export's smaller route donut with its completed and justified legend. */
export const ResumoRouteChart = ({ slices }: { slices: ChartSlice[] }) => {
  // The legend dots take their colours from the badge styles and not from the slices, so a new
  // slice colour has to be repeated there.
  const { t } = useTranslation();
  // Read once and shown twice, in the hole and in the legend. With 2 of 4 points of sale completed
  // it reads 50%.
  const completed = sliceLabel(slices, 'completed');
  return (
    <StyledResumoChartContainer>
      <Donut data={slices} radius={wp(50)} innerRadius={wp(40)} testID="export-route-donut">
        <StyledCharText>{completed}</StyledCharText>
      </Donut>
      <StyledResumoLegend>
        <StyledResumoLegendRow>
          <StyledResumoLegendBadgeFinished />
          <StyledResumoLegendText>{t('graph_label.completed')}</StyledResumoLegendText>
          <StyledResumoLegendValue>{completed}</StyledResumoLegendValue>
        </StyledResumoLegendRow>
        <StyledResumoLegendRow>
          <StyledResumoLegendBadgeJustified />
          <StyledResumoLegendText>{t('graph_label.justified')}</StyledResumoLegendText>
          <StyledResumoLegendValue>{sliceLabel(slices, 'justified')}</StyledResumoLegendValue>
        </StyledResumoLegendRow>
      </StyledResumoLegend>
    </StyledResumoChartContainer>
  );
};
