/*
 * Checks two flows in which content reaches the promoter: the files page, and the message that
 * follows an approved justification. The second flow uses two phones in turn against the same
 * tenant API, so what the supervisor does on the first must travel through the server to be read
 * on the second. Server records are compared between the two halves, before the promoter signs in.
 * Both tests end by requiring that no page errors were collected.
 */
import { PROMOTER, startWorkdayOnTabs, SUPERVISOR, waitUntil } from './support/flows';
import { openNotifications } from './support/messages';
import { setUpE2eApp } from './support/suite';

const app = setUpE2eApp();

const APPEAR = { timeout: 20_000 };

/** A justification of yesterday's visit that the promoter sent and that waits for approval. */
function seedPendingJustification() {
  const { data } = app.api.state;
  // The date part is cut from the UTC time: at 2025-06-02 01:00 UTC this gives 2025-06-01,
  // whatever the local date is.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10);
  const id = app.api.state.nextId(data.justifications);
  data.justifications.push({
    id,
    user_id: 101,
    hash: 'e2e-pending-justification',
    work_schedule_id: 601,
    business_unit_id: 11,
    point_of_sale_id: 51,
    justification_type_id: 71,
    justification: 'A loja estava fechada para inventário.',
    justification_date: `${yesterday} 09:00:00`,
    justification_timezone: 'America/Sao_Paulo',
    status: false,
    created_at: `${yesterday} 09:05:00`,
  });
  // The caller needs the id to check that exactly this justification was approved.
  return id;
}

it('the promoter opens "Meus Arquivos": folders, a page in its modal, a file in a new tab', async () => {
  const { page, errors, context } = await app.newPhone();
  await startWorkdayOnTabs(page, PROMOTER);

  await page.getByText('Meus Arquivos', { exact: true }).click();
  await page.getByText('Arquivos', { exact: true }).first().waitFor(APPEAR);
  for (const folder of ['Treinamentos', 'Planogramas', 'Links']) {
    await page.getByText(folder, { exact: true }).waitFor(APPEAR);
  }
  await page.getByText('📎 Arquivos', { exact: true }).waitFor(APPEAR);

  // A page of formatted text opens in the modal, without a button for a file.
  await page.getByText('Comunicado de preços', { exact: true }).click();
  await page.getByText('Novos preços', { exact: true }).waitFor(APPEAR);
  await page.getByText(/A tabela de preços da Serra Azul muda/).waitFor(APPEAR);
  // The count does not wait, so it is read only after the modal's text has appeared; earlier it
  // would be 0 for any page.
  expect(await page.getByText('Abrir arquivo', { exact: true }).count()).toBe(0);
  await page.getByLabel('Fechar').click();
  // `hidden` is met both when the modal is removed and when it merely stops showing.
  await page.getByText('Novos preços', { exact: true }).waitFor({ state: 'hidden', ...APPEAR });

  // A file in a folder: the browser opens its address.
  await page.getByText('Treinamentos', { exact: true }).click();
  // The wait is set up before the click and awaited after it; a tab that opened between the click
  // and a later wait would be missed.
  const opened = context.waitForEvent('page', APPEAR);
  await page.getByText('Manual do promotor', { exact: true }).click();
  const tab = await opened;
  // A new tab can still be at a blank address when its event arrives, so the address is polled
  // until the file's path is there.
  await waitUntil(
    () => tab.url(),
    (url) => url.endsWith('/static/manual-do-promotor.pdf'),
  );

  expect(errors).toEqual([]);
  await context.close();
});

it('the supervisor approves a justification and the promoter then reads the approval', async () => {
  const justificationId = seedPendingJustification();
  // Taken before the supervisor acts, so messages already in the sample data are left out of the
  // comparison below.
  const messagesBefore = app.api.state.data.messages.length;

  const supervisor = await app.newPhone();
  await startWorkdayOnTabs(supervisor.page, SUPERVISOR);
  // The chat page opens with the back-end off in this build: its room list still shows the team.
  await supervisor.page.getByText('Mensagens', { exact: true }).first().click();
  await supervisor.page.getByText('Membros de Equipe', { exact: true }).waitFor(APPEAR);
  await supervisor.page.getByText('Paula Prado', { exact: true }).first().waitFor(APPEAR);
  await supervisor.page.getByRole('tab', { name: 'Notificações' }).click();

  await supervisor.page.getByText('De: Paula Prado', { exact: true }).first().waitFor(APPEAR);
  await supervisor.page.getByText('Aprovar', { exact: true }).click();
  await supervisor.page.getByText('Aprovado', { exact: true }).waitFor(APPEAR);

  // A function, so that each poll takes a new snapshot instead of looking at the first one again.
  const state = () => app.api.state.snapshot().records;
  await waitUntil(
    () => state().messages.length,
    (count) => count === messagesBefore + 1,
  );
  expect(state().approvedJustificationIds).toEqual([justificationId]);
  // Keeps only what was added after the count: with 3 messages before, it starts at index 3, the
  // fourth message.
  const sent = state().messages.slice(messagesBefore);
  expect(sent).toEqual([
    expect.objectContaining({
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Justificativa aprovada',
      message: 'Sua justificativa foi aprovada. PDV: Mercado Bom Preço - Centro',
    }),
  ]);
  expect(supervisor.errors).toEqual([]);
  await supervisor.context.close();

  const promoter = await app.newPhone();
  await startWorkdayOnTabs(promoter.page, PROMOTER);
  await openNotifications(promoter.page);
  await promoter.page.getByText('Justificativa aprovada', { exact: true }).waitFor(APPEAR);
  await promoter.page.getByText('Justificativa aprovada', { exact: true }).click();
  await promoter.page
    .getByText('Sua justificativa foi aprovada. PDV: Mercado Bom Preço - Centro', { exact: true })
    .last()
    .waitFor(APPEAR);
  await promoter.page.getByText('De: Sérgio Martins', { exact: true }).last().waitFor(APPEAR);
  expect(promoter.errors).toEqual([]);
  await promoter.context.close();
});
