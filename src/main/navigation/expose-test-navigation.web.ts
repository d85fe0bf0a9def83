import { API_BASE_URL } from '@/infra/http/api-base-url';
import { type RootStackParamList } from '@/presentation/navigation';

import navigationService from './navigation-service';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const talksToThisMachine = (address: string) => {
  try {
    return LOOPBACK_HOSTS.includes(new URL(address).hostname);
  } catch {
    return false;
  }
};

type TestWindow = {
  __orvaneNavigate?: (name: keyof RootStackParamList, params?: object) => void;
};

/**
 * Browser tests open a route directly, such as a questionnaire whose entry screens they do not
 * walk through. Only a web build against a tenant API on this machine offers it.
 */
export const exposeTestNavigation = (): void => {
  if (!talksToThisMachine(API_BASE_URL)) return;
  (globalThis as TestWindow).__orvaneNavigate = (name, params) =>
    navigationService.navigate(name, params);
};
