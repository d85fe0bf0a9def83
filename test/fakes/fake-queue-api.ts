import { httpInstance } from '@/infra/http';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import { makeFakeHttpAdapter } from '@test/fakes/fake-http-adapter';
import {
  installPlatformNetworking,
  type NetworkAnswer,
  partsByName,
} from '@test/fakes/fake-platform-networking';

// `html` answers a page instead of JSON, as a captive portal does.
export type ApiAnswer = { status: number; data?: unknown; html?: string };
export type ApiPost = { url: string; body: unknown; authorization: string | undefined };
export type ApiUpload = {
  url: string;
  parts: Record<string, unknown>;
  authorization: string | undefined;
};

// React Native's FormData keeps a file part as { uri, name, type }; Node's would stringify it.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData')
  .default as typeof FormData;

const toNetworkAnswer = ({ status, data, html }: ApiAnswer): NetworkAnswer =>
  html !== undefined
    ? { status, body: html, contentType: 'text/html' }
    : {
        status,
        body: data === undefined ? undefined : JSON.stringify(data),
        contentType: 'application/json',
      };

/**
 * The tenant API as the queue meets it: JSON posts through the shared HTTP instance and photo
 * uploads through React Native's networking. Records both and answers with `answerPost` /
 * `answerUpload`. Call it at the top of a test file; it installs itself around each test.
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
  const networking = installPlatformNetworking();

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
    networking.answer = (request) => {
      const upload = {
        url: request.url,
        parts: partsByName(request.parts),
        authorization: request.headers.authorization,
      };
      api.uploads.push(upload);
      return toNetworkAnswer(api.answerUpload(upload));
    };
  });

  afterEach(() => {
    httpInstance.defaults.adapter = originalAdapter;
    global.FormData = originalFormData;
    fakeSecureStore.items.delete('account');
  });

  return api;
};
