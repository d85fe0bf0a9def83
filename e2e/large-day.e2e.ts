/*
 * Walks one phone through a working day loaded with the large sample data, from sign-in to the
 * stock-out screen. The tenant API is started once with that data and closed at the end. The steps
 * build on each other: the visit must be checked in before the business unit can be started, and
 * the unit before its mix opens. Screen changes go through one shared timer, and the long lists
 * are then scrolled to a far row.
 */
import type { Locator, Page } from 'playwright-core';

import { buildLargeSampleData } from '../tools/tenant-api';

import { startE2eApp, type E2eApp } from './support/e2e-app';
import { checkInWithMood, enterTabs, finishOnboarding, PROMOTER, signIn } from './support/flows';
import { pressTimer } from './support/measure';
import { pressDialogButton, takeCheckPhotoAndConfirm } from './support/visit-flows';

const APPEAR = { timeout: 30_000 };

let app: E2eApp;

beforeAll(async () => {
  app = await startE2eApp({ sample: buildLargeSampleData });
});

afterAll(async () => {
  await app?.close();
});

const timed = pressTimer('large day', APPEAR.timeout);

/** Scrolls the screen under the pointer down by a few screens and checks `next` came into view. */
async function scrollTo(page: Page, next: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(180, 400);
  // Ends once the row is rendered with a size, or after 60 steps of 600 pixels (36,000 in all);
  // the wait below then fails the test if the row never came.
  for (let step = 0; step < 60 && !(await next.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await next.waitFor(APPEAR);
}

it('a large day: the route list, a point of sale, its mix and the stock-out screen open and scroll', async () => {
  const { page, errors, context } = await app.newPhone();
  await finishOnboarding(page);
  await signIn(page, PROMOTER.email, PROMOTER.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor({ timeout: 60_000 });
  await enterTabs(page);

  await timed(
    'route list',
    page.getByRole('tab', { name: 'Roteiro' }),
    page.getByTestId('roadmap-card-2001'),
  );
  await scrollTo(page, page.getByTestId('roadmap-card-2040'));

  await timed(
    'point of sale',
    page.getByTestId('roadmap-card-2001').getByRole('button', { name: 'Entrar' }),
    page.getByText('Iniciar Pesquisa PDV', { exact: true }),
  );
  for (const unit of ['Laticínios Serra Azul', 'Bebidas Rio Claro', 'Higiene Flor de Lis']) {
    await page.getByText(unit, { exact: true }).waitFor(APPEAR);
  }
  await page.getByText('Iniciar Pesquisa PDV', { exact: true }).click();
  await takeCheckPhotoAndConfirm(page);
  await page.getByText('Finalizar Pesquisa PDV', { exact: true }).waitFor(APPEAR);
  // Scoped to one unit's card, because other cards can carry the same "Iniciar" label.
  await page
    .locator('[data-testid^="business-unit-"]', { hasText: 'Laticínios Serra Azul' })
    .getByText('Iniciar', { exact: true })
    .click();
  await pressDialogButton(page, 'Iniciar');
  await page.getByText('Finalizar Pesquisa do Cliente', { exact: true }).waitFor(APPEAR);

  await timed(
    'mix',
    page.getByText('Mix Completo 11', { exact: true }).filter({ visible: true }),
    page.getByText('Produto 11-001', { exact: true }),
  );
  await scrollTo(page, page.getByText('Produto 11-060', { exact: true }));

  await timed(
    'stock-out screen',
    page.getByText('Rupturas', { exact: true }).filter({ visible: true }),
    page.getByRole('checkbox', { name: 'Produto 11-001', exact: true }),
  );
  await scrollTo(page, page.getByRole('checkbox', { name: 'Produto 11-060', exact: true }));

  expect(errors).toEqual([]);
  // Replaces the 90 seconds of the Jest config, which the waits here, up to 30 or 60 seconds
  // apiece, could exceed together.
  await context.close();
}, 240_000);
