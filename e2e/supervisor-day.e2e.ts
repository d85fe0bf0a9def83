/*
 * Plays one working day on two phones against the local tenant API: a promoter justifies a closed
 * store, then the supervisor reads the team's resume, changes the promoter's route and approves
 * the justification. The phones share nothing but the API's records, so the steps wait for a
 * record to arrive there before the other user, or the next step, depends on it. Those waits also
 * fix the order of the messages. Once the screens are done, the records are compared with exact
 * expected rows, and yesterday's seeded history is kept apart from what the day itself added.
 */
import type { Page } from 'playwright-core';

import { ServerTime } from '../tools/tenant-api/server-time';

import { withPicturesOnFailure } from './support/failure-pictures';
import { PROMOTER, startWorkdayOnTabs, SUPERVISOR, waitUntil } from './support/flows';
import { pressTimer } from './support/measure';
import { openNotifications } from './support/messages';
import { addDayHistory, dayKeyBefore, plannedPointsOfSale } from './support/resume';
import { setUpE2eApp } from './support/suite';
import { justifyClosedPointOfSale } from './support/visit-flows';
import { fillWorkSchedule, selectVisitsToRemove } from './support/work-schedules';

const app = setUpE2eApp();

/**
 * The limit for one wait; the whole test has 240 seconds, so a single stuck step fails long before
 * the test itself runs out.
 */
const APPEAR = { timeout: 20_000 };
const timed = pressTimer('supervisor day', APPEAR.timeout);

/**
 * A function rather than a constant, so each poll reads the API's state as it stands at that
 * moment.
 */
const records = () => app.api.state.data;

/**
 * The key of the day `offset` days from now. `setDate` rolls over month ends, so on the 31st an
 * offset of 1 gives the 1st of the next month.
 */
const dayKey = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return ServerTime.today(date);
};

/**
 * Counts at once, without waiting, so call it only after something on the same screen has been
 * awaited. The visible filter leaves out matching text that is in the page but hidden.
 */
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

/**
 * Used twice: as the text the promoter must read on the phone and as the message the API must have
 * stored.
 */
const APPROVAL = 'Sua justificativa foi aprovada. PDV: Atacado Paulista - Brás';

// In the numbers below, user 101 is the promoter and 201 the supervisor. Route rows are named by
// point of sale: 52 is Supermercado Vila Nova, 53 Atacado Paulista and 54, planned later,
// Mercearia do Bairro.
it("the supervisor's day: the team's resume, a promoter's route changed and a justification approved", async () => {
  const yesterday = dayKeyBefore(1);
  // Added before either phone signs in, so that yesterday is already on the API when the apps load
  // their data.
  const history = addDayHistory(app.api, yesterday);
  // Yesterday's justification is for the same store as today's, so the ids are what tells the two
  // apart.
  const historyIds = new Set(history.justifications.map((row) => row.id));
  const todaysJustifications = () =>
    records().justifications.filter((row) => !historyIds.has(row.id));
  // Taken after the history is added, so `sentMessages` starts at zero and counts only what this
  // day's steps send.
  const messagesBefore = records().messages.length;
  const sentMessages = () => records().messages.slice(messagesBefore);

  // The promoter finds Atacado Paulista closed and justifies it from the route.
  const promoter = await app.newPhone();
  // Each phone is its own browser context with empty storage, so both users stay signed in side by
  // side.
  const supervisor = await app.newPhone();
  const { page } = supervisor;
  // Only the steps on the phones are wrapped: a failed record check further down leaves no
  // pictures.
  await withPicturesOnFailure(
    'supervisor-day',
    { promoter: promoter.page, supervisor: page },
    async () => {
      await startWorkdayOnTabs(promoter.page, PROMOTER);
      await justifyClosedPointOfSale(promoter.page, 53);
      // The supervisor signs in only once the justification is on the API; otherwise the resume
      // could be loaded without the closed store it is expected to list.
      await waitUntil(
        () => todaysJustifications().length,
        (count) => count === 1,
      );

      // The team today: its promoters, and the day's visits so far.
      await startWorkdayOnTabs(page, SUPERVISOR);
      // From here on `page` is the supervisor's phone; the promoter's is always written out as
      // `promoter.page`.
      await timed(
        'Resume',
        page.getByRole('tab', { name: 'Resumo' }),
        page.getByTestId('member-row-101'),
      );
      // The second member's row is awaited too, because the counts that follow do not wait for it.
      await page.getByTestId('member-row-102').waitFor(APPEAR);
      expect(await visibleCount(page, 'Paula Prado')).toBe(1);
      expect(await visibleCount(page, 'Rafael Lima')).toBe(1);
      // Nothing checked out yet; the closed store the promoter justified is listed.
      await page.getByText('Nenhum PDV concluído neste dia', { exact: true }).waitFor(APPEAR);
      await page
        .getByText('Atacado Paulista - Brás', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor(APPEAR);
      // The wait above takes the first match and would pass with duplicates; this count makes sure
      // the store is listed once.
      expect(await visibleCount(page, 'Atacado Paulista - Brás')).toBe(1);

      // Yesterday: the first promoter's share of the plan and the visits checked out.
      await timed(
        'yesterday',
        page.getByTestId(`calendar-day-${yesterday}`),
        page.getByText('Roteiros', { exact: true }),
      );
      const planned = plannedPointsOfSale(app.api, 101, yesterday);
      // Two visits were checked out yesterday, so with three planned points of sale the share
      // would be 2 / 3, shown as 67%. Rounding has to match the screen's, since the text is
      // compared exactly.
      const paulaShare = Math.round((2 / planned) * 100);
      // The share may be written in more than one place, so the first visible one is enough.
      await page
        .getByText(`${paulaShare}%`, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor(APPEAR);
      expect(await visibleCount(page, 'Mercado Bom Preço - Centro')).toBe(1);
      expect(await visibleCount(page, 'Supermercado Vila Nova')).toBe(1);

      // Back to today, then the promoter's route.
      await timed(
        'today',
        page.getByTestId(`calendar-day-${dayKey()}`),
        page.getByTestId('member-row-101'),
      );
      await timed(
        "the promoter's route",
        page.getByTestId('member-row-101'),
        page.getByTestId('user-roadmap-item-52'),
      );
      // Both visits must be listed before one is removed, or the later check that 52 is gone would
      // prove little.
      await page.getByTestId('user-roadmap-item-53').waitFor(APPEAR);

      // Vila Nova is not started: the supervisor takes it off today's route.
      const confirm = await selectVisitsToRemove(page, ['Supermercado Vila Nova']);
      // The justified visit cannot be removed.
      expect(await page.getByRole('checkbox', { name: 'Atacado Paulista - Brás' }).count()).toBe(0);
      await timed(
        'remove a pending visit',
        confirm,
        page.getByText('Roteiros excluídos com sucesso'),
      );
      // The success message alone does not show that the list was refreshed, so the row itself
      // must leave the page.
      await page.getByTestId('user-roadmap-item-52').waitFor({ state: 'detached', ...APPEAR });
      // The removal's message must be stored before the next change is made: the final check
      // expects the messages in this order.
      await waitUntil(
        () => sentMessages().length,
        (count) => count === 1,
      );

      // Mercearia do Bairro is planned for tomorrow with the drinks mix.
      await timed(
        'add a work schedule',
        page.getByRole('button', { name: 'Adicionar roteiro' }),
        page.getByText('Adicionar Roteiro', { exact: true }),
      );
      // Start and end are both tomorrow, so the schedule covers a single day and today's route
      // gains no visit from it.
      await fillWorkSchedule(page, {
        pointOfSale: /^Mercearia do Bairro$/,
        mixes: [/^Mix Bebidas/],
        frequencies: [/^Qualquer dia da semana$/],
        start: dayKey(1),
        end: dayKey(1),
      });
      await timed(
        'save the work schedule',
        page.getByText('Salvar', { exact: true }),
        page.getByText('PDV salvo com sucesso!'),
      );
      // Row 51 is touched by neither change, so its presence shows that the route is back on
      // screen after saving.
      await page.getByTestId('user-roadmap-item-51').waitFor(APPEAR);
      // Counts run on from the first message: 1 for the removal, 2 for the addition and 3 for the
      // approval.
      await waitUntil(
        () => sentMessages().length,
        (count) => count === 2,
      );

      // Back on the tabs: the messages, and the promoter's justification waiting for approval.
      await timed(
        'back to the Resume',
        page.getByText('Voltar', { exact: true }).filter({ visible: true }),
        page.getByTestId('member-row-101'),
      );
      await page.getByRole('tab', { name: 'Home' }).click();
      await timed(
        'Mensagens',
        page.getByText('Mensagens', { exact: true }).first(),
        page.getByText('Membros de Equipe', { exact: true }),
      );
      await timed(
        'Notificações',
        page.getByRole('tab', { name: 'Notificações' }),
        page.getByText('Loja fechada para reforma', { exact: true }),
      );
      // The row of today's justification; yesterday's, at the same store, stays pending.
      const row = page
        .locator('div')
        .filter({ hasText: 'Loja fechada para reforma' })
        .filter({ hasText: 'Aprovar' })
        .last();
      // Checks the sender before anything is pressed, so the approval goes to the promoter's
      // justification.
      await row.getByText('De: Paula Prado', { exact: true }).waitFor(APPEAR);
      // Playwright looks `row` up again on each use, so the wait for "Aprovado" searches whichever
      // last div then holds both the reason and "Aprovar", not a remembered element.
      await timed(
        'approve the justification',
        row.getByText('Aprovar', { exact: true }),
        row.getByText('Aprovado', { exact: true }),
      );
      // The promoter's phone looks for the approval next, so it must have reached the API first.
      await waitUntil(
        () => sentMessages().length,
        (count) => count === 3,
      );

      // The promoter reads the approval, with the news of the route's changes.
      await openNotifications(promoter.page);
      // One message for each thing the supervisor did; all three must be listed, in whatever order
      // the screen shows them.
      for (const subject of ['Justificativa aprovada', 'Roteiro adicionado', 'Roteiro removido']) {
        await promoter.page.getByText(subject, { exact: true }).waitFor(APPEAR);
      }
      // The text can be in the page more than once, so the last copy in document order is the one
      // awaited.
      await timed(
        'the promoter opens the approval',
        promoter.page.getByText('Justificativa aprovada', { exact: true }),
        promoter.page.getByText(APPROVAL, { exact: true }).last(),
      );
      await promoter.page.getByText('De: Sérgio Martins', { exact: true }).last().waitFor(APPEAR);
    },
  );

  // The tenant API holds what the two users made, and nothing more.
  const data = records();
  // Taking one store off the route gives two rows, because Vila Nova stands under two work
  // schedules, 603 and 604. `user_id` is the supervisor who removed them, not the promoter whose
  // route it is.
  expect(data.deletedWorkScheduleItems).toEqual([
    { work_schedule_id: 603, date: dayKey(), user_id: 201 },
    { work_schedule_id: 604, date: dayKey(), user_id: 201 },
  ]);
  // `added_by_app` picks out the schedule made on the phone from the sample's own. The id is
  // dropped and every other field must match, so a new field on the record fails here.
  expect(
    data.workSchedules.filter((row) => row.added_by_app).map(({ id: _id, ...row }) => row),
  ).toEqual([
    {
      user_id: 101,
      point_of_sale_id: 54,
      business_unit_id: 12,
      mix_id: 42,
      priority_order: 3,
      frequencies: ['ANY_DAY_OF_WEEK'],
      start: dayKey(1),
      end: dayKey(1),
      added_by_app: true,
    },
  ]);
  // Kept for its hash, which the upload check below needs. The next check fails first if today has
  // no justification, or more than one.
  const [justification] = todaysJustifications();
  // Fields that differ between runs are dropped, and the date is cut to its first ten characters
  // to compare with `dayKey()`. `status: true` is the supervisor's approval.
  expect(
    todaysJustifications().map(
      // The time zone is the browser's own.
      ({
        id: _id,
        hash: _hash,
        justification_date,
        justification_timezone: _zone,
        created_at: _created,
        ...row
      }) => ({ ...row, day: justification_date.slice(0, 10) }),
    ),
  ).toEqual([
    {
      user_id: 101,
      work_schedule_id: 605,
      business_unit_id: 13,
      point_of_sale_id: 53,
      justification_type_id: 71,
      justification: 'Loja fechada para reforma',
      status: true,
      day: dayKey(),
    },
  ]);
  // Approving today's justification must leave yesterday's, at the same store, as it was.
  expect(data.justifications.filter((row) => historyIds.has(row.id))).toEqual(
    history.justifications,
  );
  // The photo belongs to the justification through a shared hash; comparing the two gives a fixed
  // `true` in place of a value that changes with each run.
  expect(
    data.uploads.map((row) => ({
      user_id: row.user_id,
      type: row.type,
      mime: row.mime,
      ofTheJustification: row.hash === justification.hash,
    })),
  ).toEqual([
    { user_id: 101, type: 'justification_photos', mime: 'image/jpeg', ofTheJustification: true },
  ]);
  // The order is part of the check and holds because each step waited for its message before the
  // next began.
  expect(sentMessages().map(({ id: _id, created_at: _created, ...row }) => row)).toEqual([
    {
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Roteiro removido',
      message: 'Foi removido o(s) reteiro(s) para o(s) PDV(s): Supermercado Vila Nova',
    },
    {
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Roteiro adicionado',
      message: 'Foi adicionado o roteiro para o PDV: Mercearia do Bairro',
    },
    {
      from_user_id: 201,
      to_user_id: 101,
      subject: 'Justificativa aprovada',
      message: APPROVAL,
    },
  ]);
  // Yesterday's rows come first and are sliced off. The promoter started the workday before the
  // supervisor, hence the order, and neither closed it. The mood pressed as "Feliz" is stored as
  // `happy`.
  expect(
    data.workdayChecks.slice(history.workdayChecks.length).map((row) => ({
      user_id: row.user_id,
      mood: row.mood,
      closed: row.datetime_out !== null,
    })),
  ).toEqual([
    { user_id: 101, mood: 'happy', closed: false },
    { user_id: 201, mood: 'happy', closed: false },
  ]);
  // Justifying a closed store is not a visit: it must add no check-in, so only yesterday's remain.
  expect(data.posChecks).toEqual(history.posChecks);
  expect(data.busChecks).toEqual([]);
  expect(data.questionnaireAnswers).toEqual([]);
  expect(data.breakChecks).toEqual(history.breakChecks);
  // Uncaught page errors, gathered from before the app loaded, so an error that disturbed no step
  // still fails the test.
  expect(promoter.errors).toEqual([]);
  expect(supervisor.errors).toEqual([]);
  await promoter.context.close();
  await supervisor.context.close();
}, 240_000);
