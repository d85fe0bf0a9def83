import { startE2eApp, type E2eApp } from './support/e2e-app';
import { finishOnboarding } from './support/flows';

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp();
});

afterAll(async () => {
  await app?.close();
});

it('a first start shows the onboarding, without page errors', async () => {
  const { page, errors, context } = await app.newPhone();
  await page.getByText('Melhore seu desempenho').first().waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
  await context.close();
});

it('the end of the onboarding leads to the sign-in', async () => {
  const { page, errors, context } = await app.newPhone();
  await finishOnboarding(page);
  await page.getByPlaceholder('e-mail').waitFor({ timeout: 15_000 });
  expect(await page.getByPlaceholder('Senha').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
