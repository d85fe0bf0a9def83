/*
 * Mounts both dashboards against a fake HTTP adapter and checks which requests they send, for
 * whom, and what is drawn from empty answers. The real HTTP instance is used with only its adapter
 * swapped, so urls and bodies are those the app builds. The adapter is shared by the whole module
 * and has to be put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { httpInstance } from '@/infra/http';
import { GeolocationContext } from '@/presentation/contexts/geolocation/geolocation-context';
import {
  initialResumeState,
  useAccountStore,
  useResumeStore,
  useTeamMemberStore,
} from '@/presentation/stores';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { makeFakeHttpAdapter, type SentRequest } from '@test/fakes/fake-http-adapter';
import { dayKeyOf, fakeMeter, resumeAccount } from '@test/fixtures/resume-fixtures';
import { renderScreen } from '@test/ui/render-screen';

import { MakeResumePromotor } from './make-resume-promotor';
import { MakeResumeSupervisor } from './make-resume-supervisor';

const member = (id: number, name: string, teamId: number) => ({
  id,
  name,
  teamId,
  isActive: true,
  isAway: false,
});

/**
 * Call it before mounting, because the dashboards load as soon as they are rendered. The returned
 * `sent` list is filled as requests go out.
 */
const serve = () => {
  const { adapter, sent } = makeFakeHttpAdapter((request) => {
    const url = request.url ?? '';
    // The resume endpoint answers with an object and the others with a list, so each caller gets
    // an empty result of the shape it reads.
    if (url.includes('/dashboards/resume')) return { status: 200, data: { data: {} } };
    return { status: 200, data: { data: [] } };
  });
  httpInstance.defaults.adapter = adapter;
  return sent;
};

/**
 * Returns the body of the first request whose url contains `path`. If none was sent it yields
 * undefined, and reading a field from it fails the test.
 */
const bodyTo = (sent: SentRequest[], path: string) =>
  sent.find((request) => request.url?.includes(path))?.data as Record<string, unknown>;

const mount = async (element: React.ReactElement) => {
  renderScreen(
    <GeolocationContext.Provider value={fakeMeter}>{element}</GeolocationContext.Provider>,
  );
  // Lets the requests fired on mount resolve before the test looks at `sent` or the screen.
  await act(async () => {});
};

/**
 * Captured at load time, before a test can install its fake, so `afterEach` restores the real one.
 */
const originalAdapter = httpInstance.defaults.adapter;
beforeEach(() => {
  // Places a stored session with an access token before the dashboards send their requests.
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
  // Resets the resume store so a date or result loaded by the previous test cannot satisfy this
  // one.
  useResumeStore.setState({ ...initialResumeState });
});
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
});

it('the promoter’s dashboard loads today for the signed-in promoter of the tenant', async () => {
  const sent = serve();
  useAccountStore.setState({ account: resumeAccount() } as never);
  await mount(
    <MakeResumePromotor navigation={{ navigate: jest.fn() } as never} route={{} as never} />,
  );

  expect(sent).toHaveLength(6);
  // Checks that every request is scoped to tenant 7, not just the one whose body is inspected
  // next.
  expect(sent.every((request) => request.url?.includes('/tenant/7/'))).toBe(true);
  expect(bodyTo(sent, '/workday-checks')).toMatchObject({ user_id: [88] });
  expect(useResumeStore.getState().date).toBe(dayKeyOf(0));
  expect(screen.getAllByText('Executando')).toHaveLength(3);
});

it('the supervisor’s dashboard asks for the team members but the supervisor, in store order', async () => {
  const sent = serve();
  useAccountStore.setState({
    account: resumeAccount({ user: { id: 9, name: 'Sérgio' } as never, role: 'supervisor' }),
  } as never);
  // Member 12 is in two teams and member 9 is the signed-in supervisor, which covers both
  // duplicates and self-exclusion.
  useTeamMemberStore.setState({
    teamMembers: [
      member(12, 'Rafael', 1),
      member(11, 'Paula', 1),
      member(9, 'Sérgio', 1),
      member(12, 'Rafael', 2),
    ],
  });
  await mount(
    <MakeResumeSupervisor navigation={{ navigate: jest.fn() } as never} route={{} as never} />,
  );

  expect(sent).toHaveLength(5);
  // From the ids 12, 11, 9, 12 only 9 is removed. The order stays and the second 12 is kept, so
  // the ids are neither sorted nor made unique.
  expect(bodyTo(sent, '/pos-checks').user_id).toEqual([12, 11, 12]);
  expect(bodyTo(sent, '/justifications').user_id).toEqual([12, 11, 12]);
  // The duplicate reaches the screen too: one row for each team Rafael belongs to.
  expect(screen.getAllByText('Rafael')).toHaveLength(2);
  expect(screen.queryByText('Sérgio')).toBeNull();
});
