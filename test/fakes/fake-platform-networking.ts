import { DeviceEventEmitter, NativeModules } from 'react-native';

/** A multipart part as React Native hands it to its native networking. */
export type NetworkPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: [string, string][];
};

export type NetworkRequest = {
  method: string;
  url: string;
  /** Header names in lower case, as React Native's XMLHttpRequest sends them. */
  headers: Record<string, string>;
  /** The form's parts, for a multipart body. */
  parts: NetworkPart[] | undefined;
  timeout: number;
};

// `url` is where the answer finally came from (after a redirect the platform followed).
export type NetworkAnswer =
  { status: number; body?: string; contentType?: string; url?: string } | { error: string };

const ReactNativeXhr = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest')
  .default as typeof XMLHttpRequest;

type SendRequest = (
  method: string,
  url: string,
  requestId: number,
  headers: [string, string][],
  data: { formData?: NetworkPart[] },
  responseType: string,
  incrementalUpdates: boolean,
  timeout: number,
) => void;

// The events Android's networking module sends back, in its order.
const answerRequest = (requestId: number, request: NetworkRequest, answer: NetworkAnswer) => {
  if ('error' in answer) {
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [requestId, answer.error, false]);
    return;
  }
  const headers = answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType };
  DeviceEventEmitter.emit('didReceiveNetworkResponse', [
    requestId,
    answer.status,
    headers,
    answer.url ?? request.url,
  ]);
  if (answer.body !== undefined)
    DeviceEventEmitter.emit('didReceiveNetworkData', [requestId, answer.body]);
  DeviceEventEmitter.emit('didCompleteNetworkResponse', [requestId, '', false]);
};

const defaultAnswer = (): NetworkAnswer => ({
  status: 200,
  body: '{}',
  contentType: 'application/json',
});

/**
 * React Native's own XMLHttpRequest as the global one, over a stub of its native `Networking`
 * module that records each request and answers with `answer`. Call it at the top of a test
 * file; it installs itself around each test.
 */
export const installPlatformNetworking = () => {
  const networking = {
    requests: [] as NetworkRequest[],
    answer: (_request: NetworkRequest): NetworkAnswer | Promise<NetworkAnswer> => defaultAnswer(),
  };
  const globals = global as { XMLHttpRequest?: unknown };
  const nativeNetworking = NativeModules.Networking as { sendRequest: SendRequest };
  const originalSend = nativeNetworking.sendRequest;
  let originalXhr: unknown;

  beforeEach(() => {
    networking.requests = [];
    networking.answer = defaultAnswer;
    originalXhr = globals.XMLHttpRequest;
    globals.XMLHttpRequest = ReactNativeXhr;
    nativeNetworking.sendRequest = jest.fn<void, Parameters<SendRequest>>(
      (method, url, requestId, headers, data, _type, _updates, timeout) => {
        const request: NetworkRequest = {
          method,
          url,
          headers: Object.fromEntries(headers.map(([name, value]) => [name.toLowerCase(), value])),
          parts: data.formData,
          timeout,
        };
        networking.requests.push(request);
        void Promise.resolve(networking.answer(request)).then((answer) =>
          answerRequest(requestId, request, answer),
        );
      },
    );
  });

  afterEach(() => {
    globals.XMLHttpRequest = originalXhr;
    nativeNetworking.sendRequest = originalSend;
  });

  return networking;
};

/** A form's parts by field name: the text of a text part, `{ uri, name, type }` of a file. */
export const partsByName = (parts: NetworkPart[] | undefined) =>
  Object.fromEntries(
    (parts ?? []).map((part) => [
      part.fieldName,
      part.uri !== undefined ? { uri: part.uri, name: part.name, type: part.type } : part.string,
    ]),
  );
