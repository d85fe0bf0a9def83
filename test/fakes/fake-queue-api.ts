import { httpInstance } from '@/infra/http';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { makeFakeHttpAdapter } from '@test/fakes/fake-http-adapter';

// `html` answers a page instead of JSON, as a captive portal does.
export type ApiAnswer = { status: number; data?: unknown; html?: string };
export type ApiPost = { url: string; body: unknown; authorization: string | undefined };
export type ApiUpload = {
  url: string;
  parts: Record<string, unknown>;
  authorization: string | undefined;
};

type NativeFormData = FormData & {
  getParts: () => {
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
  }[];
};

// React Native's FormData keeps a file part as { uri, name, type }; Node's would stringify it.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData')
  .default as typeof FormData;

const partsOf = (form: NativeFormData) =>
  Object.fromEntries(
    form
      .getParts()
      .map((part) => [
        part.fieldName,
        part.uri !== undefined ? { uri: part.uri, name: part.name, type: part.type } : part.string,
      ]),
  );

/**
 * The tenant API as the queue meets it: JSON posts through the shared HTTP instance and photo
 * uploads through fetch. Records both and answers with `answerPost` / `answerUpload`. Call it at
 * the top of a test file; it installs itself around each test.
 */
export const installFakeQueueApi = () => {
  const api = {
    posts: [] as ApiPost[],
    uploads: [] as ApiUpload[],
    answerPost: (_post: ApiPost): ApiAnswer => ({ status: 201 }),
    answerUpload: (_upload: ApiUpload): ApiAnswer => ({
      status: 200,
      data: { data: { url: 'https://files.test/photo.jpg' } },
    }),
  };
  const originalAdapter = httpInstance.defaults.adapter;
  const originalFormData = global.FormData;
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    api.posts = [];
    api.uploads = [];
    api.answerPost = () => ({ status: 201 });
    api.answerUpload = () => ({ status: 200, data: { data: { url: 'https://files.test/a.jpg' } } });
    fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 'token-1' } }));
    global.FormData = ReactNativeFormData;
    httpInstance.defaults.adapter = makeFakeHttpAdapter((request) => {
      const post = {
        url: request.url ?? '',
        body: request.data,
        authorization: request.authorization,
      };
      api.posts.push(post);
      return api.answerPost(post);
    }).adapter;
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      const upload = {
        url: String(url),
        parts: partsOf(init?.body as NativeFormData),
        authorization: headers.Authorization,
      };
      api.uploads.push(upload);
      const { status, data, html } = api.answerUpload(upload);
      if (html !== undefined)
        return new Response(html, { status, headers: { 'content-type': 'text/html' } });
      return new Response(data === undefined ? null : JSON.stringify(data), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    });
  });

  afterEach(() => {
    httpInstance.defaults.adapter = originalAdapter;
    global.FormData = originalFormData;
    fetchSpy.mockRestore();
    fakeSecureStore.items.delete('account');
  });

  return api;
};
