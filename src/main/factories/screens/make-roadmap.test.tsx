/*
 * Checks who may manage work schedules on the roadmap screen and how a removal reaches the server.
 * The clock is fixed to the day of the seeded visit, so the screen finds it as today's. Each test
 * signs in with a role and permissions, sets how the fake server answers posts and then mounts;
 * the removal test goes on through selection and dialog to the request itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { GeolocationProvider } from '@/presentation/contexts';
import {
  useAccountStore,
  useRoadmapStore,
  useRoadmapWorkScheduleStore,
} from '@/presentation/stores';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { fakeSystemDialog } from '@test/fakes/system-dialog';
import { toastFake } from '@test/fakes/toast-message';
import {
  RoadmapPointOfSaleEntryFixture as visit,
  WorkScheduleFixture as workSchedule,
} from '@test/fixtures/roadmap-fixtures';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { MakeRoadmap } from './make-roadmap';

const api = installFakeQueueApi();
/**
 * Months count from 0 in this constructor, so this falls on the day used as the key of the seeded
 * visits.
 */
const NOW = new Date(2027, 0, 13, 9, 30);

/**
 * Holds just part of an account, hence the cast. The tenant id 7 is the one expected in the
 * removal address.
 */
const signIn = (role: string, permissions: string[]) =>
  useAccountStore.setState({
    account: {
      user: { id: 88, tenantId: 7, name: 'Ana Souza' },
      role,
      teams: [],
      permissions: permissions.map((name) => ({ name })),
      tenant: { checkInRequired: false },
      workday: { allowBreaks: false },
    } as unknown as Account,
  });

/**
 * The screen needs the geolocation provider around it; the empty act lets the promises started on
 * mounting settle.
 */
const mount = async () => {
  const Screen = (props: Parameters<typeof MakeRoadmap>[0]) => (
    <GeolocationProvider>
      <MakeRoadmap {...props} />
    </GeolocationProvider>
  );
  renderAppScreen(Screen);
  await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useRoadmapStore.setState({ pointOfSaleRoadmaps: { '2027-01-13': { 10: visit(10) } } });
  useRoadmapWorkScheduleStore.setState({
    roadmapWorkSchedules: { a: workSchedule(501, { pointOfSaleId: 10 }) },
  });
});
afterEach(() => jest.useRealTimers());

describe('MakeRoadmap', () => {
  // A supervisor manages by role alone. A promotor needs the create or the delete permission,
  // either being enough, and an unrelated one doesn't help.
  it.each([
    ['supervisor', [], true],
    ['promotor', ['WORKSCHEDULE_CREATE'], true],
    ['promotor', ['WORKSCHEDULE_DELETE'], true],
    ['promotor', ['DASHBOARD_VIEW'], false],
    ['gerente', [], false],
  ])('a %s holding %j manages work schedules: %p', async (role, permissions, manages) => {
    api.answerPost = () => ({ status: 500 });
    signIn(role, permissions);
    await mount();
    expect(screen.queryByRole('button', { name: 'Remover roteiros' }) !== null).toBe(manages);
  });

  it("removes through the tenant's delete endpoint", async () => {
    signIn('supervisor', []);
    // Only the removal succeeds; other posts get a 500, so the success toast can't come from them.
    api.answerPost = ({ url }) =>
      url.includes('delete-multiple')
        ? { status: 200, data: { data: { deleted: 1, not_deleted: 0 } } }
        : { status: 500 };
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Remover roteiros' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Loja 10' }));
    fireEvent.press(screen.getByText('Excluir roteiros selecionados (1/1)'));

    // The async act waits for the request started by the dialog's button, so the recorded posts
    // are complete when read.
    await act(async () => fakeSystemDialog.press('Excluir'));

    const removal = api.posts.find(({ url }) => url.includes('delete-multiple'));
    expect(removal?.url).toMatch(/\/tenant\/7\/work-schedule-items\/delete-multiple$/);
    // The user ticks shop 10, but what is sent is the id of its work schedule, 501, with the day.
    expect(removal?.body).toEqual({ date: '2027-01-13', work_schedule_id: [501] });
    expect(toastFake.titles()).toContain('Roteiros excluídos com sucesso');
  });
});
