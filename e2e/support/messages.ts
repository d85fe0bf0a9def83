import type { Page } from 'playwright-core';

const APPEAR = { timeout: 20_000 };

/** From the tabs: Home, "Mensagens", then its "Notificações" page. */
export async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Mensagens', { exact: true }).first().click();
  await page.getByText('Membros de Equipe', { exact: true }).waitFor(APPEAR);
  await page.getByRole('tab', { name: 'Notificações' }).click();
}
