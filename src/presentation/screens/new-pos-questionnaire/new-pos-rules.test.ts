/*
 * Checks the rules behind the new point-of-sale page with tables of inputs and results: the text
 * of the finish alert, the padded question count and the next step of the search. The functions
 * are pure, so no rendering, store or timer is needed.
 */
import { AsyncStatus } from '@/domain/enums';

import { findNewPointOfSaleStep } from './find-new-point-of-sale-step';
import { newPosFinishMessage, questionTotal } from './finish-alert';

/**
 * Ends with a space, which the message keeps before its first line break.
 */
const LEAD =
  'Você não pode finalizar a avaliação do cliente sem responder os questionários obrigatórios. ';

describe('newPosFinishMessage', () => {
  it.each([
    ['nothing left', [], null],
    [
      'one plain questionnaire',
      [{ name: 'Cadastro', isJustifiable: false, location: 'Terefas Gerais' }],
      `${LEAD}\n\r\n\rTerefas Gerais - Cadastro`,
    ],
    [
      'a justifiable one after another',
      [
        { name: 'Cadastro', isJustifiable: false, location: 'Terefas Gerais' },
        { name: 'Fachada', isJustifiable: true, location: 'Terefas Gerais' },
      ],
      `${LEAD}\n\r\n\rTerefas Gerais - Cadastro\n\rTerefas Gerais - Fachada (Justificável)`,
    ],
  ])('%s', (_case, unanswered, message) => {
    expect(newPosFinishMessage(unanswered)).toBe(message);
  });
});

// Padding fills up to two characters: 7 gains a zero and 12 stays as it is. Undefined first
// becomes 0 and then 00.
it.each([
  [7, '07'],
  [12, '12'],
  [0, '00'],
  [undefined, '00'],
])('a questionnaire of %p questions shows %p', (total, text) => {
  expect(questionTotal(total)).toBe(text);
});

describe('findNewPointOfSaleStep', () => {
  const { IDLE, PENDING, FULFILLED, REJECTED } = AsyncStatus;
  it.each([
    // A store that already holds an older search is still searched by the new name first.
    [{ found: false, status: FULFILLED, attempts: 0 }, 'search'],
    [{ found: false, status: IDLE, attempts: 0 }, 'search'],
    [{ found: true, status: FULFILLED, attempts: 0 }, 'found'],
    [{ found: true, status: PENDING, attempts: 2 }, 'found'],
    [{ found: false, status: PENDING, attempts: 1 }, 'wait'],
    [{ found: false, status: IDLE, attempts: 1 }, 'wait'],
    [{ found: false, status: FULFILLED, attempts: 1 }, 'retry'],
    [{ found: false, status: REJECTED, attempts: 2 }, 'retry'],
    [{ found: false, status: FULFILLED, attempts: 3 }, 'alert'],
    [{ found: false, status: REJECTED, attempts: 3 }, 'alert'],
    // While the alert is up nothing more is asked.
    [{ found: false, status: REJECTED, attempts: -1 }, 'wait'],
  ])('%p → %p', (state, step) => {
    // With a limit of 3, an ended search gives retry at 1 or 2 attempts and alert at 3. Being
    // found wins over the rest, even over a pending status.
    expect(findNewPointOfSaleStep({ ...state, maxAttempts: 3 })).toBe(step);
  });
});
