/*
 * Checks which user the schedule form starts with and who may choose another. Each test signs in
 * under a role, mounts the route with or without a user id and reads the user picker, whose names
 * come from the seeded team members.
 */
import { act, screen, within } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { resetLookupStores, useAccountStore, useTeamMemberStore } from '@/presentation/stores';
import { installFakeQueueApi } from '@test/fakes/fake-queue-api';
import { renderScreen } from '@test/ui/render-screen';

import { MakeWorkSchedulePromotorAdd } from './make-work-schedule-promotor-add';

installFakeQueueApi();

const signIn = (role: string) =>
  useAccountStore.setState({
    account: {
      user: { id: 88, tenantId: 7, name: 'Ana' },
      tenant: { id: 7 },
      role,
      teams: [],
      permissions: [],
    } as unknown as Account,
  });

/**
 * The empty async act lets effects and promises begun at mount settle before the assertions.
 */
const mount = async (params?: { userId?: number }) => {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'k', name: 'WorkScheduleAdd', params },
  } as unknown as RootStackScreenProps<'WorkScheduleAdd'>;
  renderScreen(<MakeWorkSchedulePromotorAdd {...props} />);
  await act(async () => {});
};

/**
 * The user picker is the second picker on the form; its first text holds the selected name.
 */
const userField = () =>
  within(screen.getAllByTestId('input-picker-field')[1]).getAllByText(/.*/)[0].props.children;

// Both possible ids, 88 and 9, need a team member here, as the field shows a name and not an id.
beforeEach(() => {
  resetLookupStores();
  useTeamMemberStore.setState({
    teamMembers: [
      { id: 88, name: 'Ana', teamId: 1, isActive: true, isAway: false },
      { id: 9, name: 'Davi', teamId: 1, isActive: true, isAway: false },
    ],
  });
});

// A missing user and user 0 both end at the signed-in id 88, "Ana"; id 9 is kept and shows "Davi".
it.each([
  ['no user', undefined, 'Ana'],
  ['user 0', { userId: 0 }, 'Ana'],
  ['a promoter of the team', { userId: 9 }, 'Davi'],
])('a supervisor opening it for %s starts with that user', async (_case, params, shown) => {
  signIn('supervisor');
  await mount(params);
  expect(screen.getByText('Usuário')).toBeTruthy();
  expect(userField()).toBe(shown);
});

it('a promoter gets no user field', async () => {
  signIn('promotor');
  await mount();
  expect(screen.queryByText('Usuário')).toBeNull();
});
