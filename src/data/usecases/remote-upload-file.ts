/*
 * Uploads a form with the multipart content type and gives back the address of the stored file.
 * The status decides between a result and one of three errors.
 */
import { type HttpClient } from '@/data/protocols';
import {
  HttpStatusCode,
  InvalidCredentialsError,
  NetworkError,
  UnexpectedError,
} from '@/domain/errors';

import { readResponseBody } from './read-response-body';

export type UploadFileResult = { fileUrl: string };

/**
 * Reads `data.url` step by step and gives an empty text when `data` is no object or `url` is no
 * text, so an accepted upload does not fail for want of an address.
 */
const fileUrlOf = (body: Record<string, unknown>): string => {
  const data = body.data;
  if (!data || typeof data !== 'object') return '';
  const url = (data as Record<string, unknown>).url;
  return typeof url === 'string' ? url : '';
};

/** Posts a multipart form; the client itself fails the call for any answer outside 2xx. */
export class RemoteUploadFile {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
  ) {}

  async upload(form: unknown): Promise<UploadFileResult> {
    const response = await this.httpClient.request({
      url: this.url,
      method: 'post',
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // 204 is not listed and ends in the default branch, because an answer without content cannot
    // name the file.
    switch (response.statusCode) {
      case HttpStatusCode.OK:
      case HttpStatusCode.CREATED:
        return { fileUrl: fileUrlOf(readResponseBody(response)) };
      case HttpStatusCode.UNAUTHORIZED:
        throw new InvalidCredentialsError();
      case HttpStatusCode.NETWORK_NOT_REACHABLE:
        throw new NetworkError();
      default:
        throw new UnexpectedError(
          `Erro desconhecido no upload do arquivo: (${response.statusCode})${response.errors ?? ''}`,
        );
    }
  }
}
