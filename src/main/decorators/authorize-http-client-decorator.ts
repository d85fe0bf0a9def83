import { type HttpClient, type HttpRequest, type HttpResponse } from '@/data/protocols';
import { type AccountStorage, isTenantApiUrl, secureAccountStorage } from '@/infra/http';

/**
 * Adds the stored account's session token to each request as it is sent, so a request made
 * after a token refresh carries the new token. Addresses outside the tenant API get none.
 */
export class AuthorizeHttpClientDecorator implements HttpClient {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly accountStorage: AccountStorage = secureAccountStorage,
  ) {}

  async request(data: HttpRequest): Promise<HttpResponse> {
    if (!isTenantApiUrl(data.url)) return this.httpClient.request(data);
    const account = await this.accountStorage.read().catch(() => null);
    const token = account?.session?.accessToken;
    if (typeof token !== 'string' || token.length === 0) return this.httpClient.request(data);
    return this.httpClient.request({
      ...data,
      headers: { ...data.headers, Authorization: `Bearer ${token}` },
    });
  }
}
