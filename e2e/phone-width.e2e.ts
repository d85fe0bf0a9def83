import type { Page } from 'playwright-core';

import { type PhoneScreen } from './support/e2e-app';
import { checkInWithMood, enterTabs, finishOnboarding, PROMOTER, signIn } from './support/flows';
import { expectLayoutFits, layoutProblems } from './support/layout-check';
import { openRoute } from './support/open-route';
import { seedOpenVisit } from './support/open-visit';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const APPEAR = { timeout: 20_000 };

/** How wide the page is laid out, against the phone's own width. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    layout: window.innerWidth,
    content: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));

/** The page is as wide as the phone, and nothing on the screen shown is cut off or overflows. */
const expectFits = async (page: Page, width: number, where: string) => {
  expect({ where, ...(await pageWidth(page)) }).toEqual({ where, layout: width, content: width });
  await expectLayoutFits(page, where);
};

const PHONE_360: PhoneScreen = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

// The last number is the user's font size, which Android applies to every text (1.3 is the
// largest step of the usual settings).
const PHONES: [string, PhoneScreen, number][] = [
  ['360 × 740 at scale 3', PHONE_360, 1],
  [
    '412 × 915 at scale 2.625',
    {
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    },
    1,
  ],
  ['360 × 740 at scale 3, with text at 1.3×', PHONE_360, 1.3],
];

/** Sets the font scale the web build draws its texts at, as Android would. */
const withFontScale = (fontScale: number) => async (page: Page) => {
  if (fontScale === 1) return;
  await page.addInitScript((scale) => {
    (window as { e2eFontScale?: number }).e2eFontScale = scale;
  }, fontScale);
};

/**
 * An open visit of business unit 13 at point of sale 53 whose general questionnaire was
 * answered, so its screen shows the answered caption and offers the check-out.
 */
function seedAnsweredUnit() {
  const visit = seedOpenVisit(app.api, {
    pointOfSaleId: 53,
    businessUnitId: 13,
    workScheduleIds: [605],
  });
  const { data } = app.api.state;
  data.questionnaireAnswers.push({
    id: app.api.state.nextId(data.questionnaireAnswers),
    user_id: 101,
    questionnaire_answer: {
      hash: 'e2e-answer-53-13',
      hash_pos_check: visit.posHash,
      hash_bu_check: visit.busHashes[605],
      questionnaire_id: 701,
      business_unit_id: 13,
      point_of_sale_id: 53,
    },
    answer: [],
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
}

it.each(PHONES)('on a %s phone no screen is wider than the phone', async (_name, screen, scale) => {
  seedAnsweredUnit();
  const width = screen.viewport!.width;
  const { page, errors, context } = await app.newPhone(screen, withFontScale(scale));

  await page.getByText('Melhore seu desempenho').first().waitFor(APPEAR);
  await expectFits(page, width, 'onboarding');

  await finishOnboarding(page);
  await expectFits(page, width, 'sign-in');

  await signIn(page, PROMOTER.email, PROMOTER.password);
  await page.getByText('Iniciar Roteiro Diário', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'loading screen');

  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
  await expectFits(page, width, 'loading screen, workday open');
  await enterTabs(page);
  for (const tab of ['Home', 'Resumo', 'Roteiro', 'Configuração']) {
    await page.getByText(tab, { exact: true }).last().click();
    await expectFits(page, width, `tab ${tab}`);
  }

  // The unit with its answered task, and the check-out dialog, whose confirm label is long.
  await openRoute(page, 'RoadmapBusinessUnit', { pointOfSaleId: 53, businessUnitId: 13 });
  await page.getByText('As questões foram avaliadas', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'business unit');
  await page.getByRole('button', { name: 'Finalizar Pesquisa do Cliente' }).click();
  await page.getByRole('button', { name: 'Finalizar Pesquisa', exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'unit check-out dialog');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();

  // The messages page, entered from Home, on both of its pages.
  await page.getByText('Voltar', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Mensagens', { exact: true }).first().click();
  await page.getByText('Membros de Equipe', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'messages');
  await page.getByRole('tab', { name: 'Notificações' }).click();
  await page.getByText('Bem-vinda à equipe', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'notifications');
  await page.getByText('Voltar', { exact: true }).first().click();

  // Signed out from the settings tab, another user meets the multi-user dialog, which must
  // fit too.
  await page.getByRole('tab', { name: 'Configuração' }).click();
  await page.getByText('Logout', { exact: true }).click();
  await signIn(page, 'promotor2@orvane.test', PROMOTER.password);
  await page.getByText('Multiplos usuários', { exact: true }).waitFor(APPEAR);
  await expectFits(page, width, 'multi-user dialog');
  const dialog = await page.getByText('Limpar cache', { exact: true }).boundingBox();
  expect(dialog && dialog.x >= 0 && dialog.x + dialog.width <= width).toBe(true);

  expect(errors).toEqual([]);
  await context.close();
});

// Small pages of each fault, so the check is known to see it (a screen that passes proves
// nothing if the check looks at nothing).
const button = (label: string, style = '') =>
  `<div role="button" style="display:flex;height:40px;width:120px;${style}">` +
  `<div style="align-self:center;font-family:OpenSans_400Regular">${label}</div></div>`;
// Two lines shown of a longer text, as a text with `numberOfLines` draws it.
const clamped = (style: string) =>
  '<div style="display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;' +
  `overflow:hidden;width:100px;font-size:10px;line-height:14px;${style}">` +
  'Rua das Palmeiras, 1200, Jardim Paulista, São Paulo</div>';
const FAULTS: [string, string, RegExp | null][] = [
  [
    'a screen that fits',
    `<div style="height:100%;overflow-y:auto">${button('OK')}${clamped('')}</div>`,
    null,
  ],
  [
    'a list that does not scroll, its last button past the bottom',
    `<div style="height:100%;overflow:hidden"><div style="overflow-y:auto">` +
      `<div style="height:700px"></div>${button('Logout')}</div></div>`,
    /^cannot scroll to the last control: div "Logout"/,
  ],
  [
    'a label that wraps out of its button',
    button('Finalizar Pesquisa de Teste', 'width:60px'),
    /^text out of its control: div "Finalizar Pesquisa de Teste"/,
  ],
  [
    'a button wider than the phone',
    button('Largo', 'width:500px'),
    /^outside the screen: div "Largo"/,
  ],
  [
    'a one-line label cut at the bottom by its own box',
    '<div style="display:flex;flex-direction:column;height:36px">' +
      '<div style="height:28px;flex-shrink:0"></div>' +
      '<div style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Configuração</div></div>',
    /^text cut by its own box: div "Configuração"/,
  ],
  [
    'a clamped text whose box is shorter than its lines',
    clamped('height:18px'),
    /^text cut by its own box: div "Rua das Palmeiras/,
  ],
  [
    "a text in the browser's face",
    '<div style="font-family:serif">As questões foram avaliadas</div>',
    /^font "serif": div "As questões foram avaliadas"/,
  ],
];

it.each(FAULTS)('the layout check finds %s', async (_name, body, problem) => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.setContent(
    `<html><body style="margin:0;height:640px;overflow:hidden;font-family:OpenSans_400Regular">` +
      `${body}</body></html>`,
  );
  const problems = await layoutProblems(page);
  if (problem) expect(problems).toContainEqual(expect.stringMatching(problem));
  else expect(problems).toEqual([]);
  await context.close();
});
