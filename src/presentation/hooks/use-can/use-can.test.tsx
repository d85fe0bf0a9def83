/*
 * Checks the yes-or-no answer of useCan against an account written straight into the account
 * store. A table runs the hook once per case, covering permissions, roles and neither list, with
 * the account stored before the hook renders. A last test changes the stored account under a
 * mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores/use-account-store';

import { type UseCanParams, useCan } from './use-can';

/**
 * The cast lets an account carry just the two fields the hook reads. Names are wrapped as { name }
 * because the hook compares permission.name with the requested strings.
 */
const signIn = (role: string | undefined, permissions: string[]) =>
  useAccountStore.setState({
    account: { role, permissions: permissions.map((name) => ({ name })) } as unknown as Account,
  });

describe('useCan', () => {
  // Columns are title, signed-in role, held permissions, hook params and expected answer. One held
  // permission out of the listed ones is enough: holding WORKSCHEDULE_CREATE passes a list of
  // CREATE and DELETE.
  it.each<[string, string | undefined, string[], UseCanParams, boolean]>([
    ['neither list', 'promotor', [], {}, true],
    ['neither list, nobody signed in', undefined, [], {}, true],
    [
      'a held permission',
      'promotor',
      ['WORKSCHEDULE_CREATE'],
      { permissions: ['WORKSCHEDULE_CREATE', 'WORKSCHEDULE_DELETE'] },
      true,
    ],
    [
      'no held permission listed',
      'promotor',
      ['WORKSCHEDULE_CREATE'],
      { permissions: ['WORKSCHEDULE_DELETE'] },
      false,
    ],
    [
      'an empty permission list, whatever the roles',
      'supervisor',
      ['WORKSCHEDULE_CREATE'],
      { permissions: [], roles: ['supervisor'] },
      false,
    ],
    [
      'permissions win over a matching role',
      'supervisor',
      [],
      { permissions: ['WORKSCHEDULE_CREATE'], roles: ['supervisor'] },
      false,
    ],
    ['a matching role', 'supervisor', [], { roles: ['supervisor'] }, true],
    ['another role', 'promotor', ['WORKSCHEDULE_CREATE'], { roles: ['supervisor'] }, false],
    ['roles without a signed-in role', undefined, [], { roles: ['supervisor'] }, false],
  ])('%s', (_case, role, held, params, expected) => {
    signIn(role, held);
    const { result } = renderHook(() => useCan(params));
    expect(result.current).toBe(expected);
  });

  it('answers again when the account changes', () => {
    signIn('promotor', []);
    const { result } = renderHook(() => useCan({ roles: ['supervisor'] }));
    expect(result.current).toBe(false);

    // Nothing rerenders by hand here: the hook's store subscription must bring the new role in,
    // and act flushes that update before the next check.
    act(() => signIn('supervisor', []));

    expect(result.current).toBe(true);
  });
});
