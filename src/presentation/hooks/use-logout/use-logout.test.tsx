/*
 * Signs out through the hook and checks what is dropped and what stays. The stores are seeded
 * directly, the hook runs inside an async act because it starts work it does not wait for, and the
 * stores are read back afterwards. The log upload is stubbed in both tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { useMixStore } from '@/presentation/stores/lookup';
import { useAccountStore } from '@/presentation/stores/use-account-store';
import { useResumeStore } from '@/presentation/stores/use-resume-store';

import { useLogout } from './use-logout';

const account = { user: { id: 42, name: 'Ana' } } as unknown as Account;

it('clears the stored account and signs out, keeping the account in memory for the log upload', async () => {
  const sendLogFile = jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
  const setCurrentAccount = jest.fn(async () => {});
  useAccountStore.setState({ isLoggedIn: true, account, setCurrentAccount });
  const { result } = renderHook(() => useLogout());

  await act(async () => result.current());

  expect(setCurrentAccount).toHaveBeenCalledWith(null);
  expect(useAccountStore.getState()).toMatchObject({ isLoggedIn: false, account });
  expect(sendLogFile).toHaveBeenCalledTimes(1);
  expect(sendLogFile).toHaveBeenCalledWith();
});
it('forgets the lookup lists and the dashboard figures, so the next user starts afresh', async () => {
  jest.spyOn(LogHelper, 'sendLogFile').mockResolvedValue(undefined);
  useAccountStore.setState({
    isLoggedIn: true,
    account,
    setCurrentAccount: jest.fn(async () => {}),
  });
  // Values away from the defaults, such as page 3 instead of 1, make the reset observable.
  useMixStore.setState({
    mixes: [{ id: 1, name: 'M', nameWithBusinessUnit: 'M - U' }],
    nextPage: 3,
  });
  useResumeStore.setState({ usersResume: [{ id: 1 } as never] });
  const { result } = renderHook(() => useLogout());

  await act(async () => result.current());

  expect(useMixStore.getState()).toMatchObject({ mixes: [], mixOptions: [], nextPage: 1 });
  expect(useResumeStore.getState().usersResume).toEqual([]);
});
