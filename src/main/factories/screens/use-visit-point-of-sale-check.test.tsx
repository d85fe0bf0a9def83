/*
 * Checks which location fix decides a point-of-sale check-in or check-out, and what the promoter
 * is told when the fix is approximate or the permission is refused. Each test sets the faked
 * location first, then mounts the hook inside the real provider, which stores a first fix, and
 * only then prepares the check. Results are read from the faked system dialogs, the stored
 * position, the navigation mocks and the job queue.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { JobQueueNameEnum } from '@/domain/enums';
import { type Position, type RoadmapPointOfSaleEntry } from '@/domain/models';
import { appJobQueue } from '@/infra/job-queue';
import { GeolocationProvider } from '@/presentation/contexts';
import { useAccountStore, useRoadmapStore } from '@/presentation/stores';
import { locationFake } from '@test/fakes/expo-location';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { RoadmapPointOfSaleEntryFixture } from '@test/fixtures/roadmap-fixtures';
import { queuedJobs, signInVisitAccount, visitAccount } from '@test/fixtures/visit-fixtures';
import { renderScreenHook } from '@test/ui/render-screen';

import { useVisitPointOfSaleCheck } from './use-visit-point-of-sale-check';
import { todayKey } from './use-visit-stores';

// The point of sale of the fixture stands at -23.55, -46.63; both limits are 300 m.
const AT_THE_STORE: Position = { latitude: -23.5501, longitude: -46.6301 };
/**
 * About 3 km from the store (0.02 degrees on both axes), ten times the limit; the point above is
 * only some 15 m away.
 */
const FAR_AWAY: Position = { latitude: -23.57, longitude: -46.65 };
/**
 * A visit already checked in, which is the state a check-out starts from.
 */
const open = { posCheckedInAt: new Date(), posCheckHashIn: 'h-in' };

/**
 * What differs between the two checks: the starting entry, the method to call and the dialog
 * titles for each outcome. The literal types let a test pick the method and the title by name.
 */
const checks = {
  'check-in': {
    entry: {},
    prepare: 'prepareToCheckIn',
    accepted: 'Iniciar roteiro do Loja 1?',
    refused: 'Não é possível iniciar a pesquisa',
  },
  'check-out': {
    entry: open,
    prepare: 'prepareToCheckOut',
    accepted: 'Finalizar Pesquisa',
    refused: 'Não é possível finalizar a pesquisa',
  },
} as const;
type CheckName = keyof typeof checks;

/** The visit's check inside the real location provider, after its start stored a first fix. */
const mountCheck = async (name: CheckName) => {
  // The entry is filed under today's key because the hook is mounted without a date and then reads
  // today's roadmap.
  const entry: RoadmapPointOfSaleEntry = RoadmapPointOfSaleEntryFixture(1, checks[name].entry);
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { [todayKey()]: { '1': entry } } });
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const { result } = renderScreenHook(
    () => useVisitPointOfSaleCheck(1, navigation),
    GeolocationProvider,
  );
  // Lets the provider's pending start-up promises settle, so the first fix is stored before a test
  // goes on.
  await act(async () => {});
  const prepare = () => act(() => result.current.pointOfSaleCheck[checks[name].prepare]());
  // check is a function so that it reads the latest render; a value taken here would stay that of
  // the mount.
  return { prepare, navigation, check: () => result.current.pointOfSaleCheck };
};

let start: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  signInVisitAccount(visitAccount({ tenant: { checkOutMinimumDistance: 300 } }));
  // A position no test uses, so finding the first fix in the store later proves that the mount put
  // it there.
  useAccountStore.setState({ position: { latitude: 0, longitude: 0 } });
  // With the queue's start stubbed, a queued job stays where queuedJobs can see it instead of
  // being run.
  start = jest.spyOn(appJobQueue, 'start').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Jobs left in the queue would otherwise show up in the next test's empty-queue check.
  await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
  useRoadmapStore.getState().reset();
  start.mockRestore();
  openSettings.mockRestore();
});

describe('the distance rules of a visit', () => {
  it.each([
    ['check-in', 'arrived', FAR_AWAY, AT_THE_STORE, 'accepted'],
    ['check-in', 'left', AT_THE_STORE, FAR_AWAY, 'refused'],
    ['check-out', 'arrived', FAR_AWAY, AT_THE_STORE, 'accepted'],
    ['check-out', 'left', AT_THE_STORE, FAR_AWAY, 'refused'],
  ] as const)(
    'a %s by a promoter who %s since the last watch fix is judged on a fix read for it',
    async (name, _, lastWatchFix, now, outcome) => {
      // The stored fix and the current one lie on opposite sides of the limit, so a check judged
      // on the stored one would give the opposite outcome in each row.
      locationFake.state.fix = lastWatchFix;
      const { prepare } = await mountCheck(name);
      expect(useAccountStore.getState().position).toEqual(lastWatchFix);
      // The watch reports at most every five minutes: nothing since.
      locationFake.state.fix = now;

      await prepare();

      expect(fakeSystemDialog.last?.title).toBe(checks[name][outcome]);
      // The fix read for the check also replaces the stored position.
      expect(useAccountStore.getState().position).toEqual(now);
    },
  );

  it.each(['check-in', 'check-out'] as const)(
    'a %s refused on an approximate fix says so and offers the settings',
    async (name) => {
      locationFake.grantApproximate();
      locationFake.state.fix = FAR_AWAY;
      const { prepare, navigation } = await mountCheck(name);

      await prepare();

      expect(fakeSystemDialog.last?.title).toBe('Localização aproximada');
      expect(fakeSystemDialog.last?.message).toContain('localização aproximada');
      fakeSystemDialog.press('Abrir configurações');
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Looks through every dialog shown, not just the last, so a distance refusal shown earlier
      // would fail too.
      expect(fakeSystemDialog.shown.map((dialog) => dialog.title)).not.toContain(
        checks[name].refused,
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(await queuedJobs()).toEqual([]);
    },
  );

  // Approximate accuracy alone does not block: at some 15 m the usual confirmation appears,
  // without the settings dialog.
  it('an approximate fix within the limit lets the check-in go on', async () => {
    locationFake.grantApproximate();
    locationFake.state.fix = AT_THE_STORE;
    const { prepare } = await mountCheck('check-in');
    await prepare();
    expect(fakeSystemDialog.last?.title).toBe('Iniciar roteiro do Loja 1?');
  });

  it('with the permission refused for good the check-in offers the app settings', async () => {
    locationFake.deny({ canAskAgain: false });
    const { check, navigation } = await mountCheck('check-in');
    // Drops the dialogs shown during the mount, so the count of one below covers this check alone.
    fakeSystemDialog.reset();
    const requests = locationFake.state.requests;

    // Not awaited yet: the dialog has to be answered while the check is still under way, and the
    // promise is awaited after the press.
    const prepared = check().prepareToCheckIn();
    await act(async () => {});
    expect(fakeSystemDialog.last?.title).toBe('Permissão necessária');
    fakeSystemDialog.press('Abrir configurações');
    await act(() => prepared);

    expect(openSettings).toHaveBeenCalledTimes(1);
    // The check asks for the permission exactly once more, on top of the requests made by the
    // mount.
    expect(locationFake.state.requests).toBe(requests + 1);
    expect(fakeSystemDialog.shown).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
