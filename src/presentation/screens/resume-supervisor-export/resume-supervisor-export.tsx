import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BGView,
  Button,
  Card,
  Donut,
  effectivenessSlices,
  Header,
  routeSlices,
  sliceLabel,
} from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { exportPointOfSaleRows, memberEffectivenessText } from '@/presentation/helpers';
import { useCaptureAndShare, useResumeFigures } from '@/presentation/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useAccountStore, useTeamMemberStore } from '@/presentation/stores';
import { wp } from '@/presentation/styles';

import {
  exportDateLine,
  ResumoHeading,
  ResumoPointOfSaleTable,
  ResumoRouteChart,
  StyledCharText,
  StyledResumoChartContainer,
  StyledResumoContainer,
  StyledResumoLegend,
  StyledResumoLegendBadgeEffective,
  StyledResumoLegendRow,
  StyledResumoLegendText,
  StyledResumoLegendValue,
  StyledResumoTableContainer,
  StyledResumoTableTitle,
} from '../resume-promotor-export';

export type ResumeSupervisorExportProps = Pick<
  RootStackScreenProps<'ResumeSupervisorExport'>,
  'route'
>;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  button: { marginHorizontal: wp(16), marginBottom: wp(24) },
  left: { textAlign: 'left', paddingLeft: 16 },
  value: { textAlign: 'center', paddingLeft: 0 },
});

const EFFECTIVENESS_WIDTH = 70;

/** The supervisor's daily summary on one card, shared as a picture. */
export const ResumeSupervisorExport = ({ route }: ResumeSupervisorExportProps) => {
  const { t } = useTranslation();
  const { date } = route.params;
  const [dateLine] = useState(() => exportDateLine(date));
  const name = useAccountStore((state) => state.account?.user?.name ?? '');
  // Everyone of the store, the supervisor included, once per team.
  const members = useTeamMemberStore((state) => state.teamMembers);
  const { dashboardResume, usersPerformance, pointOfSaleChecks, justifications } =
    useResumeFigures(date);
  const card = useRef<View>(null);
  const share = useCaptureAndShare(card);

  const slices = useMemo(() => routeSlices(dashboardResume, t), [dashboardResume, t]);
  const effectiveness = useMemo(() => effectivenessSlices(usersPerformance), [usersPerformance]);
  const effectivenessLabel = sliceLabel(effectiveness, 'effective');
  const memberRows = useMemo(
    () =>
      members.map((member) => ({
        member,
        performance: usersPerformance.find((entry) => entry.id === member.id),
      })),
    [members, usersPerformance],
  );
  const rows = useMemo(
    () => exportPointOfSaleRows(pointOfSaleChecks, justifications),
    [pointOfSaleChecks, justifications],
  );

  return (
    <BGView>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header pageTitle={t('export_supervisor.page_title')} />
        <StyledResumoContainer>
          {/* Only the card goes into the picture. */}
          <View ref={card} collapsable={false} testID="export-card">
            <Card>
              <ResumoHeading
                line={t('export_supervisor.pdv')}
                title={t('export_supervisor.title')}
                name={name}
                dateLine={dateLine}
              />
              <ResumoRouteChart slices={slices} />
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
                    <StyledResumoLegendText>
                      {t('graph_label.effectiveness')}
                    </StyledResumoLegendText>
                    <StyledResumoLegendValue>{effectivenessLabel}</StyledResumoLegendValue>
                  </StyledResumoLegendRow>
                </StyledResumoLegend>
              </StyledResumoChartContainer>
              <StyledResumoTableContainer>
                <StyledResumoTableTitle>
                  {t('export_supervisor.promotores.title')}
                </StyledResumoTableTitle>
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
            </Card>
          </View>
        </StyledResumoContainer>
        <Button variant="green" rightIcon="exportar" style={styles.button} onAsyncPress={share}>
          Enviar por WhatsApp
        </Button>
      </ScrollView>
    </BGView>
  );
};
