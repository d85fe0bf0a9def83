import { FAKE_DOCUMENT_DIRECTORY, fakeFileSystem } from '@test/fakes/expo-file-system';

import { getLogFile } from './get-log-file';
import { getLogFilename } from './get-log-filename';
import { Logger, type LogSink } from './logger';
import { toLogText } from './redact-secrets';

const makeSut = (startedAt = new Date(2026, 2, 5, 23, 50)) => {
  const system: [string, string][] = [];
  const sink: LogSink = {
    append: async (path, text) => {
      const before = fakeFileSystem.read(path) ?? '';
      // Let other work interleave, as a native write would.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
      fakeFileSystem.write(path, before + text);
    },
    system: (level, line) => system.push([level, line]),
    defer: (task) => setTimeout(task, 0),
  };
  const sut = new Logger(startedAt, sink);
  const lines = () => (fakeFileSystem.read(sut.filePath!) ?? '').split('\n').filter(Boolean);
  return { sut, system, lines };
};

describe('getLogFilename', () => {
  it.each([
    [new Date(2026, 2, 5), 'logs_5-3-2026.txt'],
    [new Date(2025, 11, 25, 23, 59), 'logs_25-12-2025.txt'],
    [new Date(2026, 0, 1, 0, 0), 'logs_1-1-2026.txt'],
  ])('names %p %p', (date, name) => {
    expect(getLogFilename(date)).toBe(name);
  });
});

describe('Logger', () => {
  it('writes a burst of 50 lines in call order to the start day file', async () => {
    const { sut, lines } = makeSut(new Date(2026, 2, 5, 9));
    for (let i = 0; i < 50; i += 1) sut.info(`linha ${i}`);
    await sut.flush();
    expect(sut.filePath).toBe(`${FAKE_DOCUMENT_DIRECTORY}logs_5-3-2026.txt`);
    expect(lines().map((line) => line.replace(/^.*\] /, ''))).toEqual(
      Array.from({ length: 50 }, (_, i) => `linha ${i}`),
    );
  });

  it('keeps writing to the start day after midnight; the next day has no file', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 50), doNotFake: ['setTimeout'] });
    const { sut, lines } = makeSut(new Date());
    jest.setSystemTime(new Date(2026, 2, 6, 0, 10));
    sut.warn('depois da meia-noite');
    await sut.flush();
    jest.useRealTimers();
    expect(sut.filePath).toMatch(/logs_5-3-2026\.txt$/);
    expect(lines()[0]).toContain('06/03/2026 00:10');
    await expect(getLogFile(new Date(2026, 2, 5))).resolves.toBe(sut.filePath);
    await expect(getLogFile(new Date(2026, 2, 6))).resolves.toBeUndefined();
  });

  it('sends only warn and error lines to the system log', async () => {
    const { sut, system, lines } = makeSut();
    sut.verbose('v');
    sut.debug('d');
    sut.info('i');
    sut.warn('w');
    sut.error('e');
    await sut.flush();
    expect(lines()).toHaveLength(5);
    expect(system.map(([level, line]) => [level, line.slice(-1)])).toEqual([
      ['warn', 'w'],
      ['error', 'e'],
    ]);
    expect(lines()[3]).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d\.\d{3} \[WARN\] w$/);
  });

  it('never fails towards the caller and goes on after a failed write', async () => {
    let calls = 0;
    const failingOnce = new Logger(new Date(2026, 2, 5), {
      append: async (path, text) => {
        calls += 1;
        if (calls === 1) throw new Error('disk full');
        fakeFileSystem.write(path, (fakeFileSystem.read(path) ?? '') + text);
      },
      system: () => undefined,
      defer: (task) => task(),
    });
    expect(() => failingOnce.error('a')).not.toThrow();
    failingOnce.info('b');
    await failingOnce.flush();
    expect(fakeFileSystem.read(failingOnce.filePath!)).toMatch(/\] b\n$/);
    expect(fakeFileSystem.read(failingOnce.filePath!)).not.toContain('] a');
  });

  it('writes values in a readable form', async () => {
    const { sut, lines } = makeSut();
    sut.error('Falha:', new TypeError('boom'), { id: 3 }, 7, null);
    await sut.flush();
    expect(lines()[0]).toContain('Falha: TypeError: boom');
    expect(fakeFileSystem.read(sut.filePath!)).toContain('{"id":3} 7 null');
  });
});

describe('no secret reaches a line', () => {
  const account = {
    session: { accessToken: 'tok-account' },
    user: { id: 1, name: 'Ana' },
    role: 'promotor',
  };
  const httpError = Object.assign(new Error('Request failed with status code 401'), {
    config: { headers: { Authorization: 'Bearer tok-header' } },
  });

  it.each([
    ['an account', account],
    ['a nested account', { where: 'login', account }],
    ['a session', { session: { accessToken: 'tok-session' } }],
    ['request headers', { url: '/x', headers: { Authorization: 'Bearer tok-h2' } }],
    ['a login body', { email: 'a@b.c', password: 'pw-secret' }],
    ['a bearer text', 'Authorization: Bearer tok-text'],
    ['a JSON text with a token', '{"accessToken":"tok-json","user":1}'],
    ['a JSON text with a password', '{"email":"a","password":"pw-json"}'],
    ['a query with a token', 'GET /refresh?token=tok-query&x=1'],
    ['an HTTP client error', httpError],
    ['a JSON text inside a JSON text', JSON.stringify({ body: '{"password":"pw-inner"}' })],
    [
      'a JSON text two levels deep',
      JSON.stringify([JSON.stringify({ t: '{"token":"tok-deep"}' })]),
    ],
    ['a JavaScript literal', "{ password: 'pw-literal', user: 'ana' }"],
    ['a double-quoted literal', '{ accessToken: "tok-literal" }'],
    ['a Portuguese field name', { email: 'a', senha: 'pw-senha' }],
    ['a Portuguese field in a text', '{"senha":"pw-senha-text"}'],
    ['a message with a bare password', 'senha: pw-bare, tente de novo'],
    ['an api_key field', { api_key: 'tok-api' }],
    ['an apiKey in a text', '{"apiKey":"tok-apikey"}'],
    ['a client_secret in a query', 'POST /oauth?client_secret=tok-client&x=1'],
    ['a clientSecret field', { clientSecret: 'tok-cs' }],
    ['basic credentials', 'Authorization: Basic dG9rLWJhc2ljOnB3'],
    ['basic credentials in a JSON text', '{"Authorization":"Basic dG9rLWJhc2lj"}'],
    ['a session cookie', 'Set-Cookie: orvane_session=tok-cookie; path=/'],
    ['a server error body', new Error('{"message":"x","api_key":"tok-body"}')],
    ['a new password', { new_password: 'pw-new', password_confirmation: 'pw-confirm' }],
    ['a current password in camel case', { currentPassword: 'pw-current' }],
    ['a changed password in a JSON text', '{"current_password":"pw-a","new_password":"pw-b"}'],
    ['a password confirmation in a form body', 'email=a&password_confirmation=pw-form&x=1'],
    ['a private key', { private_key: 'tok-private', privateKey: 'tok-private2' }],
    ['a private key in a literal', "{ privateKey: 'tok-private3' }"],
    ['a refresh token in a JSON text', '{"refresh_token":"tok-refresh"}'],
    ['credentials in an address', 'GET https://ana:pw-url@files.test/manual.pdf falhou'],
    ['a user name as credential', { url: 'https://tok-user@files.test/x' }],
    ['a bare JWT', 'token recebido eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.tok-signature'],
    ['an API key in a query', 'GET /geocode/json?address=Rua%20A&key=tok-geo'],
    ['an access token in a query', { url: '/files/a.pdf?alt=media&access_token=tok-at' }],
    ['a token in a query', 'https://files.test/a.pdf?alt=media&token=tok-media'],
    ['a list of tokens', { tokens: ['tok-l1', 'tok-l2'] }],
    ['a list of tokens in a JSON text', '{"user":1,"tokens":["tok-l3","tok-l4"]}'],
    ['a list of tokens inside a JSON text', JSON.stringify({ body: '{"tokens":["tok-l5"]}' })],
  ])('%s', async (_label, value) => {
    const { sut } = makeSut();
    sut.error('valor', value);
    await sut.flush();
    const text = fakeFileSystem.read(sut.filePath!)!;
    expect(text).not.toMatch(/tok-|pw-|dG9r/);
    expect(toLogText(value)).not.toMatch(/tok-|pw-|dG9r/);
  });

  it.each([
    [
      'harmless names',
      {
        tokenLifetime: 3600,
        token_type: 'bearer',
        keyboard: 'abnt2',
        monkey: 'mico',
        hash: 'a3f1c9e0',
        questionnaire_key: '7-12',
        key: '3-7-12',
        secretaria: 'Ana',
      },
    ],
    ['harmless names in a JSON text', '{"tokenLifetime":3600,"hash":"a3f1","key":"3-7"}'],
    ['a query without secrets', 'POST /tenant/7/mixes?per_page=999&page=2'],
    ['an address with an e-mail in its path', 'GET https://api.test/users/ana@orvane.test'],
    ['a record hash in a text', 'hash=a3f1c9e0b7d2 enviado'],
  ])('keeps %s as they are', (_label, value) => {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    expect(toLogText(value)).toBe(text);
  });

  // Logging runs on the interface's thread: a large server page must not stall it.
  it.each([
    ['hyphenated words', 'a-'.repeat(100_000)],
    ['dotted words', 'a.'.repeat(100_000)],
    ['token-like runs', 'eyJaaa.eyJ'.repeat(20_000)],
    ['unclosed lists', '"tokens":['.repeat(20_000)],
  ])('redacts 200 KB of %s in linear time', (_label, text) => {
    const started = performance.now();
    toLogText(text);
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('keeps the rest of the value readable', () => {
    expect(toLogText({ email: 'a@b.c', password: 'x' })).toBe(
      '{"email":"a@b.c","password":"[redacted]"}',
    );
  });
});
