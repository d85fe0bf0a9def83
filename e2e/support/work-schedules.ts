import type { Page } from 'playwright-core';

const APPEAR = { timeout: 20_000 };

/** Opens a select field by its label and presses the options whose labels match. */
export async function pick(page: Page, label: RegExp, options: RegExp[]) {
  await page.getByText(label).first().click();
  for (const option of options) {
    await page
      .locator('[role="radio"], [role="checkbox"]')
      .filter({ hasText: option })
      .first()
      .click();
  }
}

/** Waits until no option list is left on the page, fading ones included (they hold the focus). */
export async function listClosed(page: Page) {
  await page.waitForFunction(
    () => !document.querySelector('[role="radio"], [role="checkbox"]'),
    undefined,
    APPEAR,
  );
}

async function confirmList(page: Page) {
  await page.getByText('Confirmar', { exact: true }).last().click();
  await listClosed(page);
}

async function pickDate(page: Page, day: string) {
  await page.getByText('dia/mês/ano', { exact: true }).first().click();
  // The sheet opened last lies on top; an earlier one may still be fading out.
  await page.locator('input[type="date"]').last().fill(day);
  await page.getByText('OK', { exact: true }).last().click();
  await page
    .locator('input[type="date"]')
    .first()
    .waitFor({ state: 'detached', ...APPEAR });
}

/**
 * On one promoter's route: selects the pending visits named, and once the removal's question
 * shows, returns the press that confirms it, so the caller can time it.
 */
export async function selectVisitsToRemove(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'Remover roteiros' }).click();
  for (const name of names) {
    await page.getByRole('checkbox', { name }).click();
  }
  await page
    .getByText(new RegExp(`^Excluir roteiros selecionados \\(${names.length}/\\d+\\)$`))
    .click();
  await page
    .getByText(/^Tem certeza que deseja remover os roteiros selecionados do dia /)
    .waitFor(APPEAR);
  return page.getByRole('button', { name: 'Excluir', exact: true });
}

export type NewWorkSchedule = {
  pointOfSale: RegExp;
  mixes: RegExp[];
  frequencies: RegExp[];
  start: string;
  end: string;
};

/** On "Adicionar Roteiro": fills the form; the caller presses "Salvar". */
export async function fillWorkSchedule(page: Page, form: NewWorkSchedule) {
  await page.getByText('Adicionar Roteiro', { exact: true }).waitFor(APPEAR);
  await pick(page, /^PDV$/, [form.pointOfSale]);
  await listClosed(page);
  await pick(page, /^Mix de produtos$/, form.mixes);
  await confirmList(page);
  await pick(page, /^Frequência$/, form.frequencies);
  await confirmList(page);
  await pickDate(page, form.start);
  await pickDate(page, form.end);
}
