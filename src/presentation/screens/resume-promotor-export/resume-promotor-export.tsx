import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DATE_BR, DATE_EN, DateHelper } from '@/domain/helpers';
import { BGView, Button, Card, Header, routeSlices } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import {
  effectivenessText,
  exportBreakPair,
  exportGradeText,
  exportJourneyPair,
  exportPointOfSaleRows,
  workdayItemOf,
} from '@/presentation/helpers';
import { useCaptureAndShare, useResumeFigures } from '@/presentation/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useAccountStore } from '@/presentation/stores';
import { colors, wp } from '@/presentation/styles';

import { ResumoHeading, ResumoPointOfSaleTable, ResumoRouteChart } from './components';
import {
  StyledResumoContainer,
  StyledResumoTableContainer,
  StyledResumoTableTitle,
} from './styles';

export type ResumePromotorExportProps = Pick<RootStackScreenProps<'ResumePromotorExport'>, 'route'>;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  button: { marginHorizontal: wp(16), marginBottom: wp(24) },
  strong: { color: colors.darkGreen50, fontWeight: 'bold', textAlign: 'right', paddingRight: 16 },
  value: { textAlign: 'right', paddingRight: 16 },
});

/** The day's date line, "dd/MM/yyyy", of a day key. */
export const exportDateLine = (date: string) =>
  new DateHelper(DateHelper.toDate(date, DATE_EN)).format(DATE_BR);

/** The promoter's daily summary on one card, shared as a picture. */
export const ResumePromotorExport = ({ route }: ResumePromotorExportProps) => {
  const { t } = useTranslation();
  const { date } = route.params;
  const [dateLine] = useState(() => exportDateLine(date));
  const account = useAccountStore((state) => state.account);
  const figures = useResumeFigures(date);
  const { dashboardResume, usersPerformance, pointOfSaleChecks, justifications } = figures;
  const { workdayCheck, workdayBreakCheck } = figures;
  const workday = account?.workday;
  const card = useRef<View>(null);
  const share = useCaptureAndShare(card);

  const slices = useMemo(() => routeSlices(dashboardResume, t), [dashboardResume, t]);
  const rows = useMemo(
    () => exportPointOfSaleRows(pointOfSaleChecks, justifications),
    [pointOfSaleChecks, justifications],
  );
  const journey = useMemo(() => {
    const day = DateHelper.toDate(date, DATE_EN);
    return exportJourneyPair(workdayItemOf(workday, day), day, workdayCheck);
  }, [date, workday, workdayCheck]);
  const breakPair = useMemo(
    () => exportBreakPair(workday?.break, workdayBreakCheck),
    [workday, workdayBreakCheck],
  );
  const first = usersPerformance[0];

  const summary: [string, string, boolean][] = [
    [t('resume.grade'), exportGradeText(first), true],
    [t('resume.effectiveness'), effectivenessText(first, '000'), true],
    [t('export_promotor.journey'), journey.join(' / '), false],
    [t('export_promotor.break'), breakPair.join(' / '), false],
  ];

  return (
    <BGView>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header pageTitle={t('export_promotor.page_title')} />
        <StyledResumoContainer>
          {/* Only the card goes into the picture. */}
          <View ref={card} collapsable={false} testID="export-card">
            <Card>
              <ResumoHeading
                line={t('export_promotor.pdv')}
                title={t('export_promotor.title')}
                name={account?.user?.name ?? ''}
                dateLine={dateLine}
              />
              <ResumoRouteChart slices={slices} />
              <ResumoPointOfSaleTable rows={rows} keys="export_promotor" />
              <StyledResumoTableContainer>
                <StyledResumoTableTitle>{t('export_promotor.resume')}</StyledResumoTableTitle>
                <Table>
                  {summary.map(([label, value, strong]) => (
                    <Table.Row key={label}>
                      <Table.Cell>{label}</Table.Cell>
                      <Table.Cell textStyle={strong ? styles.strong : styles.value}>
                        {value}
                      </Table.Cell>
                    </Table.Row>
                  ))}
                </Table>
              </StyledResumoTableContainer>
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
