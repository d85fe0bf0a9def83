/*
 * Checks how the web build's screens and the browser's address stay in step. One test leaves the
 * messages page by its own button and by the browser's back, expecting Home both times; the other
 * reloads at the messages address and expects the loading screen instead.
 */
import type { Page } from 'playwright-core';

import { enterTabs, startWorkdayOnTabs } from './support/flows';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const APPEAR = { timeout: 20_000 };

const onHome = (page: Page) => page.getByText('Meus Arquivos', { exact: true }).waitFor(APPEAR);

async function openMessages(page: Page) {
  await page.getByText('Mensagens', { exact: true }).first().click();
  await page.getByText('Membros de Equipe', { exact: true }).waitFor(APPEAR);
}

/**
 * Waits for the text to leave the page altogether; a messages screen merely hidden under Home
 * would not pass.
 */
const messagesClosed = (page: Page) =>
  page.getByText('Membros de Equipe', { exact: true }).waitFor({ state: 'detached', ...APPEAR });

it('the messages page goes back to Home with its button and with the browser back', async () => {
  const { page, errors, context } = await app.newPhone();
  await startWorkdayOnTabs(page);
  await onHome(page);

  await openMessages(page);
  expect(new URL(page.url()).pathname).toBe('/messages');
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await messagesClosed(page);
  await onHome(page);

  await openMessages(page);
  await page.goBack();
  await messagesClosed(page);
  await onHome(page);
  expect(page.url().startsWith(app.site.url)).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/home');

  expect(errors).toEqual([]);
  await context.close();
});

it('a reload at a deep address starts the app at its first screen, as before', async () => {
  const { page, errors, context } = await app.newPhone();
  await startWorkdayOnTabs(page);
  await openMessages(page);

  await page.reload();
  await page.getByText('Consultar envio de dados', { exact: true }).waitFor(APPEAR);
  // count() reads the page at once without waiting, so the loading screen must be awaited first.
  expect(await page.getByText('Membros de Equipe', { exact: true }).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/loading');
  await enterTabs(page);
  await onHome(page);

  expect(errors).toEqual([]);
  await context.close();
});
