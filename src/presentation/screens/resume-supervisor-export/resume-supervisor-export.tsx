/*
 * Builds the supervisor's summary of one day as a single card: an effectiveness donut with its
 * legend, a table of members and a table of points of sale. The route's date selects the figures
 * through useResumeFigures, while the name and the members come from the account and team stores.
 * Slices and table rows are derived from these in memos, and ResumoExportView frames the result
 * with the titles, the date line and the route figures.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Donut, effectivenessSlices, sliceLabel } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { exportPointOfSaleRows, memberEffectivenessText } from '@/presentation/helpers';
import { useResumeFigures } from '@/presentation/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useAccountStore, useTeamMemberStore } from '@/presentation/stores';
import { wp } from '@/presentation/styles';

import {
  exportDateLine,
  ResumoExportView,
  ResumoPointOfSaleTable,
  StyledCharText,
  StyledResumoChartContainer,
  StyledResumoLegend,
  StyledResumoLegendBadgeEffective,
  StyledResumoLegendRow,
  StyledResumoLegendText,
  StyledResumoLegendValue,
  StyledResumoTableContainer,
  StyledResumoTableTitle,
} from '../resume-promotor-export';

/**
 * Only the route is required, so the screen can be rendered without a navigation object.
 */
export type ResumeSupervisorExportProps = Pick<
  RootStackScreenProps<'ResumeSupervisorExport'>,
  'route'
>;

/**
 * The value style centres the number and drops the left padding, so it sits under the middle of
 * its column.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left', paddingLeft: 16 },
  value: { textAlign: 'center', paddingLeft: 0 },
});

/**
 * Given to both the title and the cells of the effectiveness column. They must stay equal, or the
 * heading no longer lines up with its values.
 */
const EFFECTIVENESS_WIDTH = 70;

/** The supervisor's daily summary on one card, shared as a picture. */
export const ResumeSupervisorExport = ({ route }: ResumeSupervisorExportProps) => {
  const { t } = useTranslation();
  const { date } = route.params;
  // The initialiser runs on the first render only, so the line keeps the text made at mount
  // through later renders.
  const [dateLine] = useState(() => exportDateLine(date));
  // Falls back to an empty string while there is no account or user, so the heading is given a
  // string in every case.
  const name = useAccountStore((state) => state.account?.user?.name ?? '');
  // Everyone of the store, the supervisor included, once per team.
  const members = useTeamMemberStore((state) => state.teamMembers);
  const { dashboardResume, usersPerformance, pointOfSaleChecks, justifications } =
    useResumeFigures(date);

  // Works on the performance entries and not on the member rows, so a person listed in two teams
  // does not weigh twice here.
  const effectiveness = useMemo(() => effectivenessSlices(usersPerformance), [usersPerformance]);
  // One label for both the donut's centre and the legend, so the two cannot disagree.
  const effectivenessLabel = sliceLabel(effectiveness, 'effective');
  // Every member keeps a row, with or without a performance entry: find takes the first entry with
  // the same id, and a missing one is shown as 0%. Four members, two people in two teams, with two
  // entries give four rows, each person's rows showing the same value. The row key adds the team
  // and the index because the id alone would repeat.
  const memberRows = useMemo(
    () =>
      members.map((member) => ({
        member,
        performance: usersPerformance.find((entry) => entry.id === member.id),
      })),
    [members, usersPerformance],
  );
  // Checks and justifications go into one list, so the points of sale visited and those justified
  // share a table.
  const rows = useMemo(
    () => exportPointOfSaleRows(pointOfSaleChecks, justifications),
    [pointOfSaleChecks, justifications],
  );

  return (
    <ResumoExportView
      pageTitle={t('export_supervisor.page_title')}
      line={t('export_supervisor.pdv')}
      title={t('export_supervisor.title')}
      name={name}
      dateLine={dateLine}
      dashboardResume={dashboardResume}
    >
      <StyledResumoChartContainer>
        <Donut
          data={effectiveness}
          radius={wp(50)}
          innerRadius={wp(40)}
          testID="export-effectiveness-donut"
        >
          <StyledCharText>{effectivenessLabel}</StyledCharText>
        </Donut>
        <StyledResumoLegend>
          <StyledResumoLegendRow>
            <StyledResumoLegendBadgeEffective />
            <StyledResumoLegendText>{t('graph_label.effectiveness')}</StyledResumoLegendText>
            <StyledResumoLegendValue>{effectivenessLabel}</StyledResumoLegendValue>
          </StyledResumoLegendRow>
        </StyledResumoLegend>
      </StyledResumoChartContainer>
      <StyledResumoTableContainer>
        <StyledResumoTableTitle>{t('export_supervisor.promotores.title')}</StyledResumoTableTitle>
        <Table>
          <Table.Header>
            <Table.Title textStyle={styles.left}>
              {t('export_supervisor.promotores.name')}
            </Table.Title>
            <Table.Title width={EFFECTIVENESS_WIDTH}>
              {t('export_supervisor.promotores.effectiveness')}
            </Table.Title>
          </Table.Header>
          {memberRows.length === 0 ? (
            <Table.Empty>{t('export_supervisor.promotores.empty')}</Table.Empty>
          ) : (
            memberRows.map(({ member, performance }, index) => (
              <Table.Row key={`${member.id}-${member.teamId}-${index}`}>
                <Table.Cell>{member.name}</Table.Cell>
                <Table.Cell width={EFFECTIVENESS_WIDTH} textStyle={styles.value}>
                  {memberEffectivenessText(performance?.totalPointUserPercentage)}
                </Table.Cell>
              </Table.Row>
            ))
          )}
        </Table>
      </StyledResumoTableContainer>
      <ResumoPointOfSaleTable rows={rows} keys="export_supervisor" />
    </ResumoExportView>
  );
};
