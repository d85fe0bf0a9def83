import { startE2eApp, type E2eApp } from './e2e-app';

type E2eAppOptions = Parameters<typeof startE2eApp>[0];

/**
 * One app for the whole test file, started before its first test and closed after its last;
 * every test begins on a freshly reset tenant API with no faults. The returned object is filled
 * in once the app is up, so read it inside tests and hooks only.
 */
export function setUpE2eApp(options?: E2eAppOptions): E2eApp {
  const app = {} as E2eApp;
  let started = false;

  beforeAll(async () => {
    const inner = await startE2eApp(options);
    // A restart replaces the inner app's tenant API: this copy follows it.
    Object.assign(app, inner, {
      restartApi: async () => {
        await inner.restartApi();
        app.api = inner.api;
      },
    });
    started = true;
  });

  beforeEach(async () => {
    await app.api.reset();
    await app.api.clearFaults();
  });

  afterAll(async () => {
    if (started) await app.close();
  });

  return app;
}
