/*
 * Runs the upload client against a fake of the platform's networking, so the real form and
 * transport code work up to the point where a request would leave the phone. Each case sets
 * networking.answer, sends the same photo form and looks at one of three outcomes: a mapped
 * response, a rejection, or a response whose body is the failure itself.
 */
import {
  installPlatformNetworking,
  type NetworkAnswer,
  partsByName,
} from '@test/fakes/fake-platform-networking';

import { FetchHttpClient } from './fetch-http-client';

const URL = 'https://api.test/api/tenant/7/files/uploadImage';

const networking = installPlatformNetworking();

/**
 * React Native's own form keeps a { uri, name, type } object as a file part; a standard FormData
 * would turn that object into a string.
 */
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData')
  .default as typeof FormData;

const photoForm = () => {
  const form = new ReactNativeFormData();
  form.append('hash', 'h1');
  form.append('type', 'pos_check_photos');
  form.append('image', {
    uri: 'file:///data/files/photos/p1.jpg',
    name: 'p1.jpg',
    type: 'image/jpeg',
  } as unknown as Blob);
  return form;
};

const upload = (form: FormData = photoForm()) =>
  new FetchHttpClient().request({
    url: URL,
    method: 'post',
    body: form,
    headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t1' },
  });

const json = (status: number, body: string, contentType = 'application/json') => ({
  status,
  body,
  contentType,
});

describe('FetchHttpClient over the platform networking', () => {
  it.each<[string, NetworkAnswer, object]>([
    [
      '200 with JSON',
      json(200, '{"data":{"url":"https://files.test/a.jpg"}}'),
      { statusCode: 200, body: { data: { url: 'https://files.test/a.jpg' } } },
    ],
    [
      '201 with a JSON charset type',
      json(201, '{"ok":true}', 'application/json; charset=utf-8'),
      { statusCode: 201, body: { ok: true } },
    ],
    ['204 without a body', { status: 204 }, { statusCode: 204, body: null }],
  ])('maps %s', async (_, answer, expected) => {
    networking.answer = () => answer;
    await expect(upload()).resolves.toEqual(expected);
  });

  // An answer outside 200 to 299 rejects. The message comes from the JSON body if it has one, else
  // it is the bare status: "oops" does not parse, so the error reads "500".
  it.each<[string, NetworkAnswer, string]>([
    ['422 with a message', json(422, '{"message":"Arquivo inválido"}'), 'Arquivo inválido'],
    ['500 without a JSON body', json(500, 'oops', 'text/html'), '500'],
    ['401 with JSON but no message', json(401, '{"error":"x"}'), '401'],
    ['a 307 the platform did not follow', { status: 307, body: '' }, '307'],
  ])('fails the request on %s', async (_, answer, message) => {
    networking.answer = () => answer;
    await expect(upload()).rejects.toThrow(new Error(message));
  });

  // These failures resolve instead of rejecting. 999 means the service was not reached, 500 that
  // it answered with a JSON type and a text that does not parse.
  it.each<[string, NetworkAnswer, number]>([
    ['no connection', { error: 'Unable to resolve host "api.test"' }, 999],
    ['a file the platform cannot read', { error: 'Could not retrieve file for uri' }, 999],
    ['a JSON body that does not parse', json(200, '{not json'), 500],
    ['a captive portal page', json(200, '<html>Wi-Fi</html>', 'text/html'), 999],
    ['a text body', json(200, 'ok', 'text/plain'), 999],
    // The platform follows redirects on its own; the answer from elsewhere is still refused.
    [
      'an answer from another host after a redirect',
      { ...json(200, '{}'), url: 'https://portal.test/x' },
      999,
    ],
  ])('gives the failure as body with its status on %s', async (_, answer, status) => {
    networking.answer = () => answer;
    const response = await upload();
    expect(response.statusCode).toBe(status);
    // The body is an Error here, and its message is what tells it from a service's body.
    expect(response.body).toHaveProperty('message');
  });

  it('hands the form to the platform unchanged, with the caller headers and no time-out', async () => {
    await upload();
    expect(networking.requests).toHaveLength(1);
    const [request] = networking.requests;
    // A timeout of 0 means no limit in XMLHttpRequest, so a slow upload is not cut off.
    expect(request).toMatchObject({
      method: 'POST',
      url: URL,
      headers: { 'content-type': 'multipart/form-data', authorization: 'Bearer t1' },
      timeout: 0,
    });
    expect(partsByName(request.parts)).toEqual({
      hash: 'h1',
      type: 'pos_check_photos',
      image: { uri: 'file:///data/files/photos/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' },
    });
  });
});
