import { type HttpRequest } from '@/data/protocols';

import { type UploadAnswer } from './upload-answer';

const withoutContentType = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

// A browser only writes the multipart boundary when it picks the content type itself.
const headersFor = (request: HttpRequest): Record<string, string> | undefined => {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  return isForm && request.headers ? withoutContentType(request.headers) : request.headers;
};

/** Sends a multipart upload through the browser's fetch. */
export const sendUpload = async (request: HttpRequest): Promise<UploadAnswer> => {
  const response = await fetch(request.url, {
    method: request.method.toUpperCase(),
    body: request.body as BodyInit | undefined,
    headers: headersFor(request),
    // A photo must never follow a redirect to another host.
    redirect: 'manual',
  });
  return {
    status: response.status,
    url: response.url,
    contentType: response.headers.get('content-type') ?? '',
    text: () => response.text(),
  };
};
