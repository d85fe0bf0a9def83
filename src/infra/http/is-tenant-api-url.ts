import { API_BASE_URL } from './api-base-url';

/**
 * True for addresses of the tenant API other than sign-in: only those may carry the session
 * token or start a token refresh. A bare prefix test would also accept "https://host/api-other".
 */
export const isTenantApiUrl = (url: string | undefined, base: string = API_BASE_URL): boolean => {
  if (typeof url !== 'string' || url.includes('login')) return false;
  if (base.endsWith('/')) return url.startsWith(base);
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
};
