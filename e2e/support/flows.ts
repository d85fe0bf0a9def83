import type { Page } from 'playwright-core';

/** Pages through the onboarding with its button until it offers to start the session. */
export async function finishOnboarding(page: Page) {
  const next = page.getByText('Próximo', { exact: true });
  const start = page.getByText('Iniciar Sessão', { exact: true });
  await next.or(start).first().waitFor({ timeout: 15_000 });
  while (await next.isVisible()) {
    await next.click();
  }
  await start.click();
}
