import {
  getApplicationSettingAdapter,
  getCurrentAccountAdapter,
  getLoginFormDataAdapter,
  getWorkdayCheckAdapter,
  setApplicationSettingAdapter,
  setCurrentAccountAdapter,
  setLoginFormDataAdapter,
  setWorkdayCheckAdapter,
} from '@/infra/storage';
import {
  useAccountStore,
  useAppStore,
  useLoginFormStore,
  useWorkdayStore,
} from '@/presentation/stores';

/**
 * Gives the four stores that read and write one persisted entry each their adapter pair.
 * Runs on every render of the root; a store is only written when a slot is not yet filled,
 * so no reader re-renders because of it.
 */
export const installStorageAdapters = () => {
  const app = useAppStore.getState();
  if (
    app.getAppSettings !== getApplicationSettingAdapter ||
    app.setAppSettings !== setApplicationSettingAdapter
  ) {
    useAppStore.setState({
      getAppSettings: getApplicationSettingAdapter,
      setAppSettings: setApplicationSettingAdapter,
    });
  }
  const account = useAccountStore.getState();
  if (
    account.getCurrentAccount !== getCurrentAccountAdapter ||
    account.setCurrentAccount !== setCurrentAccountAdapter
  ) {
    useAccountStore.setState({
      getCurrentAccount: getCurrentAccountAdapter,
      setCurrentAccount: setCurrentAccountAdapter,
    });
  }
  const loginForm = useLoginFormStore.getState();
  if (
    loginForm.getLoginFormData !== getLoginFormDataAdapter ||
    loginForm.setLoginFormData !== setLoginFormDataAdapter
  ) {
    useLoginFormStore.setState({
      getLoginFormData: getLoginFormDataAdapter,
      setLoginFormData: setLoginFormDataAdapter,
    });
  }
  const workday = useWorkdayStore.getState();
  if (
    workday.getCurrentWorkdayCheck !== getWorkdayCheckAdapter ||
    workday.setCurrentWorkdayCheck !== setWorkdayCheckAdapter
  ) {
    useWorkdayStore.setState({
      getCurrentWorkdayCheck: getWorkdayCheckAdapter,
      setCurrentWorkdayCheck: setWorkdayCheckAdapter,
    });
  }
};
