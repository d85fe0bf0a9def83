/*
 * Runs the message composite against the real HTTP client with only its adapter replaced, so the
 * tests see the requests as they would leave the app. Each test installs an answering function
 * through `serve`, loads the inbox, then checks the merged list or the recorded requests. The
 * adapter belongs to a shared client and is put back after each test.
 */
import { UnexpectedError } from '@/domain/errors';
import { httpInstance } from '@/infra/http';
import { fakeSecureStore } from '@test/fakes/expo-secure-store';
import {
  type FakeAnswer,
  makeFakeHttpAdapter,
  type SentRequest,
} from '@test/fakes/fake-http-adapter';
import { justificationMessageRow, messageRow } from '@test/fixtures/server-rows';

import { LoadMessageComposite } from './load-message-composite';

/**
 * Returns the list the adapter records into, so it fills up as the composite loads.
 */
const serve = (answer: (request: SentRequest) => FakeAnswer) => {
  const { adapter, sent } = makeFakeHttpAdapter(answer);
  httpInstance.defaults.adapter = adapter;
  return sent;
};

/**
 * Both lists answer with id 5 on purpose: only `type` tells the two entries apart.
 */
const inbox = (request: SentRequest): FakeAnswer =>
  request.url?.includes('/justifications')
    ? { status: 200, data: { data: [justificationMessageRow({ id: 5 })] } }
    : { status: 200, data: { data: [messageRow({ id: 5 })] } };

const originalAdapter = httpInstance.defaults.adapter;
afterEach(() => {
  httpInstance.defaults.adapter = originalAdapter;
});

beforeEach(() => {
  // A stored session gives the requests an account to work with.
  fakeSecureStore.items.set('account', JSON.stringify({ session: { accessToken: 't' } }));
});

describe('LoadMessageComposite', () => {
  it("a supervisor gets the team's pending justifications first, then the own messages", async () => {
    const sent = serve(inbox);
    const loaded = await new LoadMessageComposite(7).loadAll(201, [101, 102]);

    // The requests run at once, yet justifications must lead whichever answer comes first.
    expect(loaded.map((message) => [message.type, message.id])).toEqual([
      ['justification', 5],
      ['message', 5],
    ]);
    const justifications = sent.find((request) => request.url?.includes('/justifications'));
    expect(justifications?.url).toMatch(/\/tenant\/7\/justifications\?per_page=999$/);
    expect(justifications?.data).toMatchObject({ user_id: [101, 102], search: 'status:false' });
    const messages = sent.find((request) => request.url?.endsWith('/tenant/7/messages'));
    expect(messages?.data).toMatchObject({ search: 'to_user_id:201' });
  });

  it('a promoter asks for the own messages only', async () => {
    const sent = serve(inbox);
    const loaded = await new LoadMessageComposite(7).loadAllWithoutJustifications(101);
    expect(loaded.map((message) => message.type)).toEqual(['message']);
    // Comparing the whole list also proves that no justification request went out.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/tenant\/7\/messages$/),
    ]);
  });

  it.each(['/justifications', '/messages'])('fails when the load of %s fails', async (path) => {
    // Only the named path fails and the other is answered normally, so each case shows that a
    // single failure is enough to reject the pair.
    serve((request) =>
      request.url?.includes(path) &&
      !(path === '/messages' && request.url.includes('justifications'))
        ? { status: 500, data: {} }
        : inbox(request),
    );
    await expect(new LoadMessageComposite(7).loadAll(201, [101])).rejects.toBeInstanceOf(
      UnexpectedError,
    );
  });
});
