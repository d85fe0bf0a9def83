import { act, renderHook } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { useAccountStore } from '@/presentation/stores/use-account-store';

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
