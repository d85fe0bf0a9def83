import type { Page } from 'playwright-core';

const APPEAR = { timeout: 20_000 };

/** Today's day key as the phone's clock gives it. */
export async function phoneToday(page: Page): Promise<string> {
  return page.evaluate(
    `(() => { const d = new Date(); const p = (v) => String(v).padStart(2, '0');
      return d.getFullYear() + '-' + p(d.getMonth() + 1) + '-' + p(d.getDate()); })()`,
  );
}

export { openRoute } from './open-route';

/** Presses the button of the dialog on screen. */
export async function pressDialogButton(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
}

/** On the check photo screen: a photo from the browser's fake camera, then "Confirmar". */
export async function takeCheckPhotoAndConfirm(page: Page) {
  await page.getByText('Tirar foto', { exact: true }).click();
  await takeCameraPhoto(page);
  await page.getByTestId('check-photo').waitFor(APPEAR);
  await page.getByText('Confirmar', { exact: true }).click();
}

/** On the camera screen: waits for the preview and presses the shutter. */
export async function takeCameraPhoto(page: Page) {
  const shutter = page.getByLabel('Capturar foto');
  await shutter.waitFor(APPEAR);
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[aria-label="Capturar foto"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    APPEAR,
  );
  await shutter.click();
}

/** On the justification screen: "Loja fechada", a photo and the text, then "Enviar". */
export async function justifyAsClosed(page: Page, text = 'Loja fechada para reforma') {
  await page.getByText('Justificar Roteiro', { exact: true }).waitFor(APPEAR);
  await page.getByText('Justificativa', { exact: true }).first().click();
  await page.getByText('Loja fechada', { exact: true }).click();
  await page.getByText('Tirar Foto', { exact: true }).click();
  await takeCameraPhoto(page);
  await page.getByTestId('justification-photo').waitFor(APPEAR);
  await page.getByPlaceholder('Texto min. 15 caracteres').fill(text);
  await page.getByText('Enviar', { exact: true }).click();
  await page.getByText('Roteiro Justificado', { exact: true }).waitFor(APPEAR);
}

/**
 * On the tabs: justifies a point of sale of the day's route as "Loja fechada", with a photo
 * from the fake camera and the text given, and waits for the route to say so.
 */
export async function justifyClosedPointOfSale(
  page: Page,
  pointOfSaleId: number,
  text = 'Loja fechada para reforma',
) {
  await page.getByRole('tab', { name: 'Roteiro' }).click();
  await page
    .getByTestId(`roadmap-card-${pointOfSaleId}`)
    .getByRole('button', { name: 'Justificar' })
    .click();
  await justifyAsClosed(page, text);
}
