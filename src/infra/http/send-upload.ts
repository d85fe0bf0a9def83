import { type HttpRequest } from '@/data/protocols';

import { type UploadAnswer } from './upload-answer';

/**
 * Sends a multipart upload through React Native's own networking (XMLHttpRequest), not the
 * global fetch: on Android that is expo's fetch, which takes a body only as bytes held in
 * JavaScript and refuses the `{ uri, name, type }` file part. React Native's networking reads
 * that file from disk while it sends it. It follows redirects itself and cannot be told not to;
 * the client refuses an answer whose final address is not the one asked.
 */
export const sendUpload = (request: HttpRequest): Promise<UploadAnswer> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method.toUpperCase(), request.url);
    for (const [name, value] of Object.entries(request.headers ?? {}))
      xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      const text = xhr.responseText;
      resolve({
        status: xhr.status,
        url: xhr.responseURL ?? '',
        contentType: xhr.getResponseHeader('content-type') ?? '',
        text: async () => text,
      });
    };
    // The platform puts its reason (a file it could not read, say) where the answer would be.
    const failed = () =>
      reject(
        new TypeError(`Network request failed${xhr.responseText ? `: ${xhr.responseText}` : ''}`),
      );
    xhr.onerror = failed;
    xhr.ontimeout = failed;
    xhr.onabort = failed;
    xhr.send((request.body ?? null) as XMLHttpRequestBodyInit | null);
  });
