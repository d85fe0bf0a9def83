/*
 * Builds the promoter's summary for the date in the route and passes it to the shared export view.
 * The figures come from useResumeFigures for that date, the planned hours from the account store,
 * and helpers turn both into rows and texts. Two tables, points of sale and summary, go in as the
 * view's children and so become part of the picture. The component starts no load itself; a day
 * without figures shows placeholders.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DATE_BR, DATE_EN, DateHelper } from '@/domain/helpers';
import { Table } from '@/presentation/components/table';
import {
  effectivenessText,
  exportBreakPair,
  exportGradeText,
  exportJourneyPair,
  exportPointOfSaleRows,
  workdayItemOf,
} from '@/presentation/helpers';
import { useResumeFigures } from '@/presentation/hooks';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useAccountStore } from '@/presentation/stores';
import { colors, fonts } from '@/presentation/styles';

import { ResumoExportView, ResumoPointOfSaleTable } from './components';
import { StyledResumoTableContainer, StyledResumoTableTitle } from './styles';

/**
 * Only route is picked, so the page can be rendered without a navigation object, as its tests do.
 */
export type ResumePromotorExportProps = Pick<RootStackScreenProps<'ResumePromotorExport'>, 'route'>;

const styles = StyleSheet.create({
  strong: {
    color: colors.darkGreen50,
    fontFamily: fonts.openSans.bold,
    textAlign: 'right',
    paddingRight: 16,
  },
  value: { textAlign: 'right', paddingRight: 16 },
});

/** The day's date line, "dd/MM/yyyy", of a day key. */
export const exportDateLine = (date: string) =>
  new DateHelper(DateHelper.toDate(date, DATE_EN)).format(DATE_BR);

/** The promoter's daily summary on one card, shared as a picture. */
export const ResumePromotorExport = ({ route }: ResumePromotorExportProps) => {
  const { t } = useTranslation();
  const { date } = route.params;
  // The function form formats the date on the first render and not again on later ones.
  const [dateLine] = useState(() => exportDateLine(date));
  // Selecting just the account keeps other changes in that store from rendering the page again.
  const account = useAccountStore((state) => state.account);
  const figures = useResumeFigures(date);
  const { dashboardResume, usersPerformance, pointOfSaleChecks, justifications } = figures;
  const { workdayCheck, workdayBreakCheck } = figures;
  const workday = account?.workday;

  // The rows are rebuilt only when one of the two lists is a new array, so the lists must be
  // replaced and not changed in place.
  const rows = useMemo(
    () => exportPointOfSaleRows(pointOfSaleChecks, justifications),
    [pointOfSaleChecks, justifications],
  );
  // Pairs the time worked with the time planned for this day, such as "08:45:00" and "9 hora(s)".
  // Without a check the first part is a dash and the plan still shows.
  const journey = useMemo(() => {
    // The key is parsed inside the memo so that the string is the dependency; a Date made on each
    // render would be a new object and defeat the memo.
    const day = DateHelper.toDate(date, DATE_EN);
    return exportJourneyPair(workdayItemOf(workday, day), day, workdayCheck);
  }, [date, workday, workdayCheck]);
  // The break plan is taken from the workday as a whole, without a lookup by day, so date is no
  // dependency here.
  const breakPair = useMemo(
    () => exportBreakPair(workday?.break, workdayBreakCheck),
    [workday, workdayBreakCheck],
  );
  // Undefined when the list is empty; the two text helpers below then give "-" and "000%".
  const first = usersPerformance[0];

  // Label, value, and whether the value is emphasised. The labels double as row keys, so the four
  // translations must differ. '000' is the number shown before the percent sign when there is no
  // performance.
  const summary: [string, string, boolean][] = [
    [t('resume.grade'), exportGradeText(first), true],
    [t('resume.effectiveness'), effectivenessText(first, '000'), true],
    [t('export_promotor.journey'), journey.join(' / '), false],
    [t('export_promotor.break'), breakPair.join(' / '), false],
  ];

  return (
    <ResumoExportView
      pageTitle={t('export_promotor.page_title')}
      line={t('export_promotor.pdv')}
      title={t('export_promotor.title')}
      name={account?.user?.name ?? ''}
      dateLine={dateLine}
      dashboardResume={dashboardResume}
    >
      <ResumoPointOfSaleTable rows={rows} keys="export_promotor" />
      <StyledResumoTableContainer>
        <StyledResumoTableTitle>{t('export_promotor.resume')}</StyledResumoTableTitle>
        <Table>
          {summary.map(([label, value, strong]) => (
            <Table.Row key={label}>
              <Table.Cell>{label}</Table.Cell>
              <Table.Cell textStyle={strong ? styles.strong : styles.value}>{value}</Table.Cell>
            </Table.Row>
          ))}
        </Table>
      </StyledResumoTableContainer>
    </ResumoExportView>
  );
};
