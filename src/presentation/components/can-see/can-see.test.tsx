/*
 * Checks when CanSee shows its content, by writing a role and permissions into the account store
 * and then rendering the gate around a text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAccountStore } from '@/presentation/stores/use-account-store';

import { CanSee } from './can-see';

/**
 * Other account fields are kept, and each permission name is wrapped as an object with a name.
 */
const signInAs = (role: string, permissions: string[]) =>
  useAccountStore.setState(
    (state) =>
      ({
        account: { ...state.account, role, permissions: permissions.map((name) => ({ name })) },
      }) as never,
  );

// The second row fixes the precedence: once permissions are asked for, a matching role does not
// replace a missing one. An empty gate shows its content.
it.each([
  ['promotor', ['WORKSCHEDULE_CREATE'], { permissions: ['WORKSCHEDULE_CREATE'] }, true],
  ['supervisor', [], { permissions: ['WORKSCHEDULE_CREATE'], roles: ['supervisor'] }, false],
  ['supervisor', [], { roles: ['supervisor'] }, true],
  ['promotor', [], { roles: ['supervisor'] }, false],
  ['promotor', [], {}, true],
])('a %s holding %p sees content gated by %p: %p', (role, permissions, gate, shown) => {
  signInAs(role, permissions);
  render(
    <CanSee {...gate}>
      <Text>conteúdo</Text>
    </CanSee>,
  );
  expect(screen.queryByText('conteúdo') !== null).toBe(shown);
});
