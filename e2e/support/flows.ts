import type { Page } from 'playwright-core';

const APPEAR = { timeout: 20_000 };

/** Pages through the onboarding with its button until the sign-in shows. */
export async function finishOnboarding(page: Page) {
  const next = page.getByText('Próximo', { exact: true });
  const start = page.getByText('Iniciar Sessão', { exact: true });
  const email = page.getByPlaceholder('e-mail');
  await next.or(start).first().waitFor(APPEAR);
  for (let target = 1; target < 12 && !(await email.isVisible()); target += 1) {
    if (await start.isVisible()) {
      await start.click();
      break;
    }
    await next.click();
    // The pager animates between pages: the next press waits until it has settled on the
    // page asked for, and on the last page until the button reads "Iniciar Sessão".
    await page.waitForFunction(
      (page) => {
        const pager = document.querySelector('[data-testid="onboarding-pager"]');
        if (!pager) return true;
        const settled = Math.abs(pager.scrollLeft - page * pager.clientWidth) < 2;
        const atEnd = pager.scrollLeft + pager.clientWidth >= pager.scrollWidth - 2;
        const labels = Array.from(document.querySelectorAll('[role="button"]')).map((button) =>
          button.textContent?.trim(),
        );
        return settled && (!atEnd || labels.includes('Iniciar Sessão'));
      },
      target,
      APPEAR,
    );
  }
  await email.waitFor(APPEAR);
}

/** Fills the sign-in form and presses "Login". */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('e-mail').waitFor(APPEAR);
  await page.getByPlaceholder('e-mail').fill(email);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** On the loading screen: opens the workday with the given mood. */
export async function checkInWithMood(page: Page, mood: string) {
  await page.getByText('Iniciar Roteiro Diário', { exact: true }).click();
  await page.getByText(mood, { exact: true }).click();
}

/** Waits until the button with this label shows and can be pressed. */
export async function waitUntilEnabled(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).waitFor(APPEAR);
  await page.waitForFunction(
    (text) => {
      const button = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.textContent?.trim() === text,
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    label,
    APPEAR,
  );
}

/** Presses "Entrar" once it is enabled and waits for the four tabs. */
export async function enterTabs(page: Page) {
  await waitUntilEnabled(page, 'Entrar');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  for (const tab of ['Home', 'Resumo', 'Roteiro', 'Configuração']) {
    await page.getByText(tab, { exact: true }).first().waitFor(APPEAR);
  }
}

/** Polls `read` until `accept` holds for its value, or fails after the timeout. */
export async function waitUntil<T>(read: () => T, accept: (value: T) => boolean, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  let value = read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`condition not met; last value ${String(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = read();
  }
  return value;
}

export const PROMOTER = { email: 'promotor@orvane.test', password: 'orvane123' };

export const SUPERVISOR = { email: 'supervisor@orvane.test', password: 'orvane123' };

type Account = { email: string; password: string };

/** On a fresh phone: the onboarding, the sign-in and the workday opened "Feliz", synced. */
export async function startWorkday(page: Page, account: Account = PROMOTER) {
  await finishOnboarding(page);
  await signIn(page, account.email, account.password);
  await checkInWithMood(page, 'Feliz');
  await page.getByText(/^Última atualização: /).waitFor(APPEAR);
}

/** As `startWorkday`, then "Entrar" to the four tabs. */
export async function startWorkdayOnTabs(page: Page, account: Account = PROMOTER) {
  await startWorkday(page, account);
  await enterTabs(page);
}
