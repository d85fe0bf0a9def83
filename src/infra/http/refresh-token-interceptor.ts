import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { type Account } from '@/domain/models';
import { appLogger } from '@/infra/logger';

import { type AccountStorage } from './account-storage';
import { API_BASE_URL } from './api-base-url';
import { HTTP_TIMEOUT_MS } from './http-timeout';
import { isTenantApiUrl } from './is-tenant-api-url';
import { secureAccountStorage } from './secure-account-storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the refresh request itself, which must never wait for a refresh. */
    isTokenRefresh?: boolean;
    /** Set on a replay: a request is replayed at most once. */
    isTokenReplay?: boolean;
  }
}

type Waiter = {
  heldError: AxiosError;
  onSuccess: (token: string) => void;
  onFailure: (error: unknown) => void;
};

const UNAUTHORIZED = 401;

const isHeld = (
  error: unknown,
  base: string,
): error is AxiosError & { config: InternalAxiosRequestConfig } => {
  if (!(error instanceof AxiosError) || !error.config || !error.response) return false;
  const { config } = error;
  return (
    error.response.status === UNAUTHORIZED &&
    !config.isTokenRefresh &&
    !config.isTokenReplay &&
    isTenantApiUrl(config.url, base)
  );
};

const sentToken = (config: InternalAxiosRequestConfig): string | null => {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  const match = typeof header === 'string' ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match ? match[1] : null;
};

const storedToken = (account: Account | null): string | null => {
  const token = account?.session?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
};

const renewedToken = (response: AxiosResponse): string | null => {
  const body: unknown = response.data;
  if (!body || typeof body !== 'object') return null;
  const token = (body as { accessToken?: unknown }).accessToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
};

// Raced against our own timer too, so a refresh that never answers cannot hold the waiting
// requests forever, whatever the platform client does with `timeout`.
const postRefresh = (
  instance: AxiosInstance,
  token: string,
  base: string,
): Promise<AxiosResponse> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      // Reported as the network not reached, as the queue viewer counts connection failures.
      reject(
        new AxiosError(
          `Network Error: refresh timeout of ${HTTP_TIMEOUT_MS}ms exceeded`,
          AxiosError.ETIMEDOUT,
        ),
      );
    }, HTTP_TIMEOUT_MS);
  });
  const request = instance.post(`${base}/refresh`, undefined, {
    headers: { Authorization: `Bearer ${token}` },
    timeout: HTTP_TIMEOUT_MS,
    signal: controller.signal,
    isTokenRefresh: true,
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
};

/**
 * Failure handler of the shared JSON instance: a 401 from the tenant API waits for one shared
 * token refresh and is then replayed once with the new token; every other failure passes on.
 */
export const refreshTokenInterceptor = (
  instance: AxiosInstance,
  accountStorage: AccountStorage = secureAccountStorage,
  base: string = API_BASE_URL,
) => {
  let isRefreshing = false;
  let waiters: Waiter[] = [];
  // Tokens a refresh of ours replaced, and the one that replaced them last: a 401 to a request
  // sent with a replaced token is replayed with the newer one instead of refreshing again,
  // which would rotate the token the other replays are using.
  const replaced = new Set<string>();
  let latest: string | null = null;

  const release = (settle: (waiter: Waiter) => void) => {
    const released = waiters;
    waiters = [];
    isRefreshing = false;
    released.forEach(settle);
  };

  const refresh = async (heldWith: string | null) => {
    isRefreshing = true;
    let account: Account | null = null;
    try {
      account = await accountStorage.read();
    } catch {
      account = null;
    }
    const token = storedToken(account);
    if (!account || !token) {
      release((waiter) => waiter.onFailure(waiter.heldError));
      return;
    }
    // The stored token is newer than the one the request carried: use it, renew nothing.
    const newer = replaced.has(token) ? latest : token;
    if (newer && heldWith && newer !== heldWith && !replaced.has(newer)) {
      release((waiter) => waiter.onSuccess(newer));
      return;
    }
    let newToken: string | null;
    try {
      newToken = renewedToken(await postRefresh(instance, token, base));
    } catch (error) {
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      appLogger.warn(`Falha ao renovar a sessão (status ${status ?? 'sem resposta'})`);
      release((waiter) => waiter.onFailure(error));
      return;
    }
    if (!newToken) {
      appLogger.warn('Renovação da sessão respondida sem token');
      // An answer without a token renews nothing: the requests keep their own 401.
      release((waiter) => waiter.onFailure(waiter.heldError));
      return;
    }
    // Not awaited: replays carry the token themselves. A failed write leaves the old token stored.
    accountStorage.write({ ...account, session: { accessToken: newToken } }).catch(() => undefined);
    const renewed = newToken;
    replaced.add(token);
    latest = renewed;
    release((waiter) => waiter.onSuccess(renewed));
  };

  return (error: unknown): Promise<AxiosResponse> => {
    if (!isHeld(error, base)) return Promise.reject(error);
    const { config } = error;
    const replay = (token: string) => {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      return instance.request({ ...config, headers, isTokenReplay: true });
    };
    const heldWith = sentToken(config);
    if (!isRefreshing && heldWith && latest && replaced.has(heldWith)) return replay(latest);
    const held = new Promise<AxiosResponse>((resolve, reject) => {
      waiters.push({
        heldError: error,
        onSuccess: (token) => resolve(replay(token)),
        onFailure: reject,
      });
    });
    if (!isRefreshing) void refresh(heldWith);
    return held;
  };
};
