export type HttpMethod = 'post' | 'get';

export type HttpRequest = {
  url: string;
  method: HttpMethod;
  // A JSON record, or a multipart form for uploads; absent for GET.
  body?: unknown;
  headers?: Record<string, string>;
};
