/*
 * Tests the dashboard with a loader whose promises stay open until the test settles them, so the
 * screen can be checked before, during and after a load. The promise carries no value: a success
 * writes the figures to the resume store, where the screen finds them, and a failure leaves the
 * store alone. The usual path is to render, settle the opening load, press something, check the
 * requested days, and settle again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnexpectedError } from '@/domain/errors';
import { GeolocationContext } from '@/presentation/contexts/geolocation/geolocation-context';
import { initialResumeState, useResumeStore } from '@/presentation/stores';
import { toastFake } from '@test/fakes/toast-message';
import {
  dayKeyOf,
  fakeMeter,
  promotorDayFigures,
  resumeAccount,
} from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { ResumePromotor } from './resume-promotor';

/**
 * The two ends of one open promise, kept so that a test can settle it later.
 */
type Step = { resolve: () => void; reject: (error: Error) => void };

/** A loader whose loads the test settles one by one; a success writes that day's figures. */
const makeLoader = () => {
  // Requested days in call order, repeats included; settling a load doesn't remove its entry.
  const days: string[] = [];
  const pending: Step[] = [];
  return {
    days,
    loadAll: jest.fn(
      (date: string) =>
        new Promise<void>((resolve, reject) => {
          // Noted while loadAll is being called, so a test can check the days right after a press
          // without waiting.
          days.push(date);
          pending.push({
            resolve: () => {
              // The figures must be stored before the promise resolves; otherwise the screen could
              // stop loading while the store still holds the former day.
              useResumeStore.setState(promotorDayFigures(date));
              resolve();
            },
            reject,
          });
        }),
    ),
    // Settles the oldest open load and throws when there is none, as shift() then gives undefined.
    // The asynchronous act lets the updates that follow finish before the test goes on.
    succeed: async () => act(async () => pending.shift()!.resolve()),
    fail: async (error: Error) => act(async () => pending.shift()!.reject(error)),
  };
};

/**
 * The default creates a new loader for each call, so recorded days don't carry over between tests.
 */
const renderDashboard = (loader = makeLoader()) => {
  // Only navigate is faked, hence the cast where the object is passed on.
  const navigation = { navigate: jest.fn() };
  renderScreen(
    <GeolocationContext.Provider value={fakeMeter}>
      <ResumePromotor
        account={resumeAccount()}
        loadPromotorResume={loader}
        navigation={navigation as never}
      />
    </GeolocationContext.Provider>,
  );
  return { loader, navigation };
};

// The store outlasts a test, and figures left in it could make an empty screen look loaded.
beforeEach(() => useResumeStore.setState({ ...initialResumeState }));

it('opens on today: placeholders while loading, then "Executando" but the break figures', async () => {
  const { loader } = renderDashboard();
  // Rendering alone has asked for today; no press is needed.
  expect(loader.days).toEqual([dayKeyOf(0)]);
  expect(screen.getByTestId('resume-promotor-skeleton')).toBeOnTheScreen();
  expect(screen.queryByText('Exportar resumo diário')).toBeNull();

  await loader.succeed();
  expect(screen.queryByTestId('resume-promotor-skeleton')).toBeNull();
  // Three of today's figures show this text in place of a value, although the stored figures have
  // values for them.
  expect(screen.getAllByText('Executando')).toHaveLength(3);
  expect(screen.getByText('de 9 hora(s)')).toBeOnTheScreen();
  expect(screen.getByText('1 hora(s)')).toBeOnTheScreen();
  expect(screen.getByText('de 1 hora(s)')).toBeOnTheScreen();
  // The points are in the stored figures, as the past-day test shows, but are held back while the
  // day is still today.
  expect(screen.queryByText('120 pontos')).toBeNull();
});

it('a past day loads that day and shows its figures, tables and export', async () => {
  const { loader, navigation } = renderDashboard();
  await loader.succeed();

  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(2)}`));
  // The press has already asked for the new day, and the skeleton is back since this load is still
  // open.
  expect(loader.days).toEqual([dayKeyOf(0), dayKeyOf(2)]);
  expect(screen.getByTestId('resume-promotor-skeleton')).toBeOnTheScreen();
  await loader.succeed();

  expect(screen.queryByText('Executando')).toBeNull();
  expect(screen.getByText('08:45:00')).toBeOnTheScreen();
  expect(screen.getByText('B')).toBeOnTheScreen();
  expect(screen.getByText('120 pontos')).toBeOnTheScreen();
  expect(screen.getByText('87.50%')).toBeOnTheScreen();
  // 2 of 4 completed.
  expect(screen.getAllByText('50%').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Mercado Azul')).toHaveLength(2);
  expect(screen.getByText('2.50km')).toBeOnTheScreen();
  expect(screen.getByText('Loja Três')).toBeOnTheScreen();
  expect(screen.queryByText('Loja Doze outra')).toBeNull();

  fireEvent.press(screen.getByText('Exportar resumo diário'));
  // The export is given the day on screen, here two steps from today, and not today itself.
  expect(navigation.navigate).toHaveBeenCalledWith('ResumePromotorExport', { date: dayKeyOf(2) });
});

it('the day strip and the refresh button are disabled while a load runs', async () => {
  const { loader } = renderDashboard();
  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(1)}`));
  fireEvent.press(screen.getByText('Atualizar resumo diário'));
  // Still just the opening load: neither press reached the loader.
  expect(loader.days).toEqual([dayKeyOf(0)]);
  // Settles the open load so that no update is left pending when the test ends.
  await loader.succeed();
});

it('a refresh loads the same day again and keeps the figures on screen', async () => {
  const { loader } = renderDashboard();
  await loader.succeed();
  fireEvent.press(screen.getByText('Atualizar resumo diário'));
  expect(loader.days).toEqual([dayKeyOf(0), dayKeyOf(0)]);
  // Checked before the second load is settled, so these are the earlier figures, kept visible
  // during the refresh.
  expect(screen.getAllByText('Executando')).toHaveLength(3);
  await loader.succeed();
});

it('a failed load of another day shows the toast and an empty day, not the former one', async () => {
  const { loader } = renderDashboard();
  await loader.succeed();
  fireEvent.press(screen.getByTestId(`calendar-day-${dayKeyOf(3)}`));
  // Rejecting leaves today's figures in the store, so the screen itself has to keep them from
  // showing under the newly chosen day.
  await loader.fail(new UnexpectedError());

  await waitFor(() => expect(toastFake.last).toMatchObject({ type: 'error' }));
  expect(toastFake.last?.text1).toBe(new UnexpectedError().message);
  // The dashboard's placeholder has four zeros, whereas the export page asks for three.
  expect(screen.getByText('0000%')).toBeOnTheScreen();
  expect(screen.getByText('0000 pontos')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum PDV concluído neste dia')).toBeOnTheScreen();
  expect(screen.getByText('- horas')).toBeOnTheScreen();
  // Buttons come back once the load has ended.
  fireEvent.press(screen.getByText('Atualizar resumo diário'));
  // The opening load, the failed day and this refresh make three; the last one shows that the
  // button works again after a failure.
  expect(loader.days).toHaveLength(3);
});
