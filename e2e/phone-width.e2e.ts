import type { Page } from 'playwright-core';

import { type PhoneScreen } from './support/e2e-app';
import { checkInWithMood, enterTabs, finishOnboarding, PROMOTER, signIn } from './support/flows';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const APPEAR = { timeout: 20_000 };

/** How wide the page is laid out, against the phone's own width. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    layout: window.innerWidth,
    content: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));

const expectFits = async (page: Page, width: number, where: string) => {
  expect({ where, ...(await pageWidth(page)) }).toEqual({ where, layout: width, content: width });
};

const PHONES: [string, PhoneScreen][] = [
  [
    '360 × 740 at scale 3',
    { viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  ],
  [
    '412 × 915 at scale 2.625',
    {
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    },
  ],
];

it.each(PHONES)('on a %s phone no screen is wider than the phone', async (_name, screen) => {
  const width = screen.viewport!.width;
  const { page, errors, context } = await app.newPhone(screen);

  await page.getByText('Melhore seu desempenho').first().waitFor(APPEAR);
  await expectFits(page, width, 'onboarding');

  await finishOnboarding(page);
  await expectFits(page, width, 'sign-in');

  await signIn(page, PROMOTER.email, PROMOTER.password);
  await page.getByText('Iniciar Roteiro Diário', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'loading screen');

  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await enterTabs(page);
  for (const tab of ['Home', 'Resumo', 'Roteiro', 'Configuração']) {
    await page.getByText(tab, { exact: true }).last().click();
    await expectFits(page, width, `tab ${tab}`);
  }

  // Signed out from the settings tab, another user meets the multi-user dialog, which must
  // fit too.
  await page.getByText('Logout', { exact: true }).click();
  await signIn(page, 'promotor2@orvane.test', PROMOTER.password);
  await page.getByText('Multiplos usuários', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'multi-user dialog');
  const dialog = await page.getByText('Limpar cache', { exact: true }).boundingBox();
  expect(dialog && dialog.x >= 0 && dialog.x + dialog.width <= width).toBe(true);

  expect(errors).toEqual([]);
  await context.close();
});
