import { type HttpRequest, type HttpResponse } from '@/data/protocols';
import { HttpClientSpy } from '@test/fakes/http-client-spy';
import { signInAnswer } from '@test/fixtures/server-rows';

import { RemoteAuthentication } from './remote-authentication';

// Every use case through one table: the exact request it sends and what each status gives.

type UseCaseCase = {
  /** Builds the use case on the spy and makes its one call. */
  call: (spy: HttpClientSpy) => Promise<unknown>;
  request: HttpRequest;
  /** Statuses that succeed, with an answer body and the result it gives. */
  success: [status: number, body: unknown, result: unknown][];
  /** Statuses of the success set whose answer body gives a failure (or a result of its own). */
  more?: [status: number, label: string, body: unknown, outcome: unknown][];
  /** The result of an OK answer without `data`, for the guarded loads. */
  withoutData?: unknown;
};

const login = { email: 'ana@orvane.test', password: 'segredo', device: 'Moto G (Android 14)' };

const cases: Record<string, UseCaseCase> = {
  RemoteAuthentication: {
    call: (spy) => new RemoteAuthentication('https://api.test/api/login', spy).auth(login),
    request: { url: 'https://api.test/api/login', method: 'post', body: login },
    success: [
      [
        200,
        signInAnswer(),
        expect.objectContaining({ session: { accessToken: signInAnswer().access_token } }),
      ],
    ],
    more: [
      [401, 'code "WL"', { code: 'WL', message: 'Afastado' }, 'AwayFromWorkError'],
      [401, 'another code', { code: 'XX' }, 'InvalidCredentialsError'],
      [401, 'a text body', 'Unauthorized', 'InvalidCredentialsError'],
      [200, 'no token', { ...signInAnswer(), access_token: undefined }, 'UnexpectedError'],
      [
        200,
        'an empty body',
        'Ocorreu um erro durante a requisição/envio dos dados',
        'UnexpectedError',
      ],
    ],
  },
};

const names = Object.keys(cases);

// A name in the outcome column is the error class the call fails with.
const settle = async (promise: Promise<unknown>) => {
  try {
    return { result: await promise };
  } catch (error) {
    return { error: (error as Error).name, message: (error as Error).message };
  }
};

const expectOutcome = (outcome: Awaited<ReturnType<typeof settle>>, expected: unknown) => {
  if (typeof expected === 'string' && /Error$/.test(expected)) {
    expect(outcome).toMatchObject({ error: expected });
  } else {
    expect(outcome).toEqual({ result: expected });
  }
};

const run = async (name: string, response: HttpResponse) => {
  const spy = new HttpClientSpy();
  spy.response = response;
  const outcome = await settle(cases[name].call(spy));
  return { spy, outcome };
};

describe('use cases', () => {
  it.each(names)('%s sends its exact request, once', async (name) => {
    const { spy } = await run(name, { statusCode: 200, body: cases[name].success[0][1] });
    expect(spy.requests).toHaveLength(1);
    expect(spy.lastRequest).toEqual(cases[name].request);
    // Member order of the body as the server documents it.
    expect(JSON.stringify(spy.body)).toBe(JSON.stringify(cases[name].request.body));
  });

  const successRows = names.flatMap((name) =>
    cases[name].success.map(([status, body, result]) => [name, status, body, result] as const),
  );
  it.each(successRows)('%s answered %p succeeds', async (name, statusCode, body, result) => {
    const { outcome } = await run(name, { statusCode, body });
    expectOutcome(outcome, result);
  });

  const moreRows = names.flatMap((name) =>
    (cases[name].more ?? []).map(
      ([status, label, body, outcome]) => [name, status, label, body, outcome] as const,
    ),
  );
  it.each(moreRows)('%s answered %p with %s', async (name, statusCode, _, body, expected) => {
    const { outcome } = await run(name, { statusCode, body, errors: JSON.stringify(body) });
    expectOutcome(outcome, expected);
  });

  // The common frame: any status outside the success set, and the two special ones.
  const frameRows = names.flatMap((name) => {
    const succeeding = cases[name].success.map(([status]) => status);
    const unlisted = [200, 201, 204, 400, 404, 500].filter(
      (status) => !succeeding.includes(status),
    );
    return [
      [name, 401, 'InvalidCredentialsError'] as const,
      [name, 999, 'NetworkError'] as const,
      ...unlisted.map((status) => [name, status, 'UnexpectedError'] as const),
    ];
  });
  it.each(frameRows)('%s answered %p fails with %s', async (name, statusCode, errorName) => {
    const { outcome } = await run(name, {
      statusCode,
      body: { message: 'x' },
      errors: '{"message":"x"}',
    });
    expect(outcome).toMatchObject({ error: errorName });
  });

  const guardedRows = names
    .filter((name) => 'withoutData' in cases[name])
    .map((name) => [name, cases[name].withoutData] as const);
  if (guardedRows.length) {
    it.each(guardedRows)(
      '%s answered OK without data gives its empty result',
      async (name, empty) => {
        for (const body of [
          {},
          { data: null },
          'Ocorreu um erro durante a requisição/envio dos dados',
        ]) {
          const { outcome } = await run(name, { statusCode: 200, body });
          expect(outcome).toEqual({ result: empty });
        }
      },
    );
  }
});
