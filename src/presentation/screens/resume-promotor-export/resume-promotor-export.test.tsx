/*
 * Tests the export page, from the helper that orders its rows to the file it shares. The page
 * reads its figures and account from stores, so the cases fill those before rendering. Capture and
 * sharing are replaced by fakes that record what they were asked to do, which lets the last cases
 * check both the success and the ways it can stop.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alert, useAlertStore } from '@/presentation/components/alert';
import { exportPointOfSaleRows } from '@/presentation/helpers';
import { initialResumeState, useAccountStore, useResumeStore } from '@/presentation/stores';
import { fakeSharing } from '@test/fakes/expo-sharing';
import { fakeViewShot } from '@test/fakes/react-native-view-shot';
import { dayKeyOf, promotorDayFigures, resumeAccount } from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { exportDateLine, ResumePromotorExport } from './resume-promotor-export';

/**
 * Alert is mounted beside the page because the share step reports through the alert store and this
 * renders what it holds.
 */
const renderExport = (date: string) =>
  renderScreen(
    <>
      <ResumePromotorExport
        route={{ key: 'export', name: 'ResumePromotorExport', params: { date } }}
      />
      <Alert />
    </>,
  );

beforeEach(() => {
  // Stores live at module level and outlast a test, so the state is put back before each case.
  useResumeStore.setState({ ...initialResumeState });
  useAccountStore.setState({ account: resumeAccount() } as never);
  // An alert left open by a former case would falsify the isVisible check of the last test. act
  // lets subscribed components take in the change.
  act(() => useAlertStore.getState().close());
});

describe('exportPointOfSaleRows', () => {
  it('lists every check, then each justified point of sale once by ascending id', () => {
    // Id 301 is checked twice and also justified: both checks stay, and having been checked
    // doesn't drop it from the justified rows. Id 12 is justified under two names, and the first
    // one, "Doze", is kept.
    const rows = exportPointOfSaleRows(
      [
        { pointOfSaleId: 301, pointOfSaleName: 'Azul' },
        { pointOfSaleId: 301, pointOfSaleName: 'Azul' },
      ],
      [
        { pointOfSaleId: 12, pointOfSaleName: 'Doze' },
        { pointOfSaleId: 3, pointOfSaleName: 'Três' },
        { pointOfSaleId: 7, pointOfSaleName: 'Sete' },
        { pointOfSaleId: 12, pointOfSaleName: 'Doze outra' },
        { pointOfSaleId: 301, pointOfSaleName: 'Azul justificado' },
      ],
    );
    // The justified ids sort as numbers, 3, 7, 12, 301; sorted as text, 12 would come before 3.
    expect(rows).toEqual([
      { id: 301, name: 'Azul', justified: false },
      { id: 301, name: 'Azul', justified: false },
      { id: 3, name: 'Três', justified: true },
      { id: 7, name: 'Sete', justified: true },
      { id: 12, name: 'Doze', justified: true },
      { id: 301, name: 'Azul justificado', justified: true },
    ]);
  });
});

// In the second pair a slip of one day forward would change the month and the year as well.
it.each([
  ['2025-03-14', '14/03/2025'],
  ['2024-12-31', '31/12/2024'],
])('the date line of %p reads %p', (date, line) => {
  expect(exportDateLine(date)).toBe(line);
});

it('lays out the loaded day: heading, donut, points of sale and the promoter’s summary', () => {
  const day = dayKeyOf(0);
  // The stored figures carry the same day as the route's date, without which the page would show
  // placeholders.
  useResumeStore.setState(promotorDayFigures(day));
  renderExport(day);

  expect(screen.getByText('Exportar Resumo')).toBeOnTheScreen();
  expect(screen.getByText('ORVANE')).toBeOnTheScreen();
  expect(screen.getByText('Resumo Diário')).toBeOnTheScreen();
  expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
  expect(screen.getByText(exportDateLine(day))).toBeOnTheScreen();
  // Searched within the donut because the legend repeats the same label.
  expect(within(screen.getByTestId('export-route-donut')).getByText('50%')).toBeOnTheScreen();
  expect(screen.getAllByText('Completo')).toHaveLength(2);
  expect(screen.getAllByText('Justificado')).toHaveLength(3);
  expect(screen.getByText('B')).toBeOnTheScreen();
  expect(screen.getByText('87.50%')).toBeOnTheScreen();
  // Today too: the worked time, never "Executando".
  expect(screen.getByText('08:45:00 / 9 hora(s)')).toBeOnTheScreen();
  // Time taken first, then the time planned, as in the journey line above.
  expect(screen.getByText('1 hora(s) / 1 hora(s)')).toBeOnTheScreen();
  expect(screen.queryByText('Executando')).toBeNull();
});

it('figures of another day are not shown under this date', () => {
  // The store holds one day while the page opens another, so the figures have to come out empty
  // instead of appearing under the wrong date.
  useResumeStore.setState(promotorDayFigures(dayKeyOf(1)));
  renderExport(dayKeyOf(2));
  expect(screen.getByText('Nenhum PDV concluído neste dia')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getByText('000%')).toBeOnTheScreen();
  // The planned 9 hours remain, as they come from the account's workday and not from the figures
  // of the day; only the worked part becomes a dash.
  expect(screen.getByText('- hora(s) / 9 hora(s)')).toBeOnTheScreen();
  expect(screen.getByText('- horas / 1 hora(s)')).toBeOnTheScreen();
});

it('"Enviar por WhatsApp" captures the card as a JPEG of quality 0.9 and shares the file', async () => {
  renderExport(dayKeyOf(0));
  fireEvent.press(screen.getByText('Enviar por WhatsApp'));
  // The press starts asynchronous work, capture first and then sharing, so the test waits for the
  // captured file's uri to arrive at the sharing fake.
  await waitFor(() => expect(fakeSharing.shared).toEqual([fakeViewShot.uri]));
  // With tmpfile the capture is written to a temporary file and yields its uri, which is what
  // sharing needs.
  expect(fakeViewShot.captures).toEqual([
    { options: { format: 'jpg', quality: 0.9, result: 'tmpfile' } },
  ]);
});

// The columns are the test name, whether the capture works, whether sharing is available and
// whether an alert is expected.
it.each([
  ['a failed capture shares nothing and says nothing', false, true, false],
  ['without sharing the unavailable alert shows', true, false, true],
])('%s', async (_, captures, canShare, alerted) => {
  if (!captures) fakeViewShot.error = new Error('no view');
  fakeSharing.available = canShare;
  renderExport(dayKeyOf(0));
  fireEvent.press(screen.getByText('Enviar por WhatsApp'));
  // Both cases expect one capture attempt: a failing one is recorded too, and missing sharing
  // doesn't prevent the capture.
  await waitFor(() => expect(fakeViewShot.captures).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('Enviar por WhatsApp')).toBeOnTheScreen());
  expect(fakeSharing.shared).toEqual([]);
  // This tells the two cases apart, since neither shares anything: the failed capture stays
  // silent, the missing sharing raises the alert.
  expect(useAlertStore.getState().isVisible).toBe(alerted);
});
