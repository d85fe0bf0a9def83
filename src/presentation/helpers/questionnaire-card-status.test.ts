/*
 * Table tests for what a questionnaire card shows: its status, its tags and the text of a
 * registration answer. The functions are pure, so each row is input followed by the expected
 * result.
 */
import { pointOfSaleAnswerText } from './point-of-sale-answer-text';
import { questionnaireCardStatus, questionnaireTags } from './questionnaire-card-status';

describe('questionnaireCardStatus', () => {
  // The fourth row is both answered and out of stock and must give out_of_stock; the last shows
  // that an undefined answered flag counts as pending.
  it.each([
    [false, false, 'pending'],
    [true, false, 'completed'],
    [false, true, 'out_of_stock'],
    [true, true, 'out_of_stock'],
    [undefined, false, 'pending'],
  ])('answered %p, out of stock %p → %p', (answered, outOfStock, status) =>
    expect(questionnaireCardStatus(answered, outOfStock)).toBe(status),
  );
});

describe('questionnaireTags', () => {
  const all = { isRequired: true, isJustifiable: true, isMultiple: true };
  // Labels are compared in order, so the row with isMultiple written before isRequired proves that
  // the order comes from the function and not from the object's keys.
  it.each([
    [all, false, ['Obrigatório', 'Justificável', 'Múltiplo']],
    [all, true, []],
    [{ isMultiple: true, isRequired: true }, false, ['Obrigatório', 'Múltiplo']],
    [{ isJustifiable: true }, false, ['Justificável']],
    [{}, false, []],
  ])('%j, out of stock %p → %j', (questionnaire, outOfStock, labels) =>
    expect(questionnaireTags(questionnaire, outOfStock).map((tag) => tag.label)).toEqual(labels),
  );
});

describe('pointOfSaleAnswerText', () => {
  // The rows with 0 and an empty text guard against falsy checks: both are real answers and must
  // not turn into the "não definido" texts.
  it.each([
    ['boolean', { boolean: true }, 'Sim'],
    ['boolean', { boolean: false }, 'Não'],
    ['boolean', {}, 'Não'],
    ['choice', { label: 'Grande' }, 'Grande'],
    ['choice', {}, 'Escolha não definida'],
    ['date', { date: '2024-03-05T10:00:00Z' }, '2024-03-05T10:00:00Z'],
    ['date', {}, 'Data não definida'],
    ['number', { number: 0 }, '0'],
    ['number', { number: 12.5 }, '12.5'],
    ['number', {}, 'Número não definido'],
    ['text', { text: 'Loja ampla' }, 'Loja ampla'],
    ['text', { text: '' }, ''],
    ['text', {}, 'Texto não definido'],
    ['signature', { text: 'x' }, 'Tipo não definido'],
  ])('%s %j → %j', (type, value, text) => expect(pointOfSaleAnswerText(type, value)).toBe(text));
});
