import { act, renderHook } from '@testing-library/react-native';

import { type Account } from '@/domain/models';
import { useAccountStore } from '@/presentation/stores/use-account-store';
import { fakeLogUpload } from '@test/fakes/log-upload';

import { useLogout } from './use-logout';

const account = { user: { id: 42, name: 'Ana' } } as unknown as Account;

it('clears the stored account and signs out, keeping the account in memory for the log upload', async () => {
  const setCurrentAccount = jest.fn(async () => {});
  useAccountStore.setState({ isLoggedIn: true, account, setCurrentAccount });
  const { result } = renderHook(() => useLogout());

  await act(async () => result.current());

  expect(setCurrentAccount).toHaveBeenCalledWith(null);
  expect(useAccountStore.getState()).toMatchObject({ isLoggedIn: false, account });
  expect(fakeLogUpload.days).toHaveLength(1);
});
