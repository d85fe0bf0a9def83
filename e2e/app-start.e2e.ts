import { startE2eApp, type E2eApp } from './support/e2e-app';

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

afterAll(async () => {
  await app?.close();
});

it('the web build starts without page errors', async () => {
  const { page, errors, context } = await app.newPhone();
  await page.getByText('Orvane').first().waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
  await context.close();
});
