import { type HttpClient } from '@/data/protocols';
import { HttpStatusCode, InvalidFieldError, UnexpectedError } from '@/domain/errors';

import { commonFailure } from './common-failure';
import { readResponseBody } from './read-response-body';

export type LoadAddressByZipCodeParams = { zipcode: string };

/** The service's record; the registration form reads street, district, city and state. */
export type ZipCodeAddress = {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  [member: string]: unknown;
};

const DEFAULT_SERVICE_URL = 'https://viacep.com.br';

/** Looks an address up on the public postal-code service, which must never see our token. */
export class RemoteLoadAddressByZipCode {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly serviceUrl: string = DEFAULT_SERVICE_URL,
  ) {}

  async load({ zipcode }: LoadAddressByZipCodeParams): Promise<ZipCodeAddress> {
    // Typed text goes into the outside service's path: only a plain eight-digit code may.
    const code = typeof zipcode === 'string' ? zipcode.replace('-', '') : '';
    if (!/^\d{8}$/.test(code)) throw new InvalidFieldError();
    const response = await this.httpClient.request({
      url: `${this.serviceUrl}/ws/${code}/json/`,
      method: 'get',
    });
    if (response.statusCode !== HttpStatusCode.OK) throw commonFailure(response.statusCode);
    const body = readResponseBody(response);
    if (Object.keys(body).length === 0) throw new UnexpectedError();
    // The service answers an unknown code with 200 and {"erro": true}: not an address.
    if (body.erro === true || body.erro === 'true') throw new UnexpectedError('CEP não encontrado');
    return body as ZipCodeAddress;
  }
}
