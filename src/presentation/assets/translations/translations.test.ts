/*
 * Guards the two translation tables against accidental change. Both nested tables are first
 * flattened to dotted keys, such as workday.moods.sad, and the tests then compare counts, key sets
 * and exact wordings, mostly on those flat maps. Six keys are listed apart and left out of the
 * text counts, so those numbers cover just the rest. Adding or removing a text means updating the
 * numbers here.
 */
import en from './en.json';
import { ptBR } from './index';

type Table = { [name: string]: string | Table };

/**
 * The recursion passes down the path so far, ending in a dot: { a: { b: 'x' } } gives { 'a.b': 'x'
 * }.
 */
const flatten = (table: Table, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>((texts, [name, value]) => {
    const key = prefix + name;
    return typeof value === 'string'
      ? { ...texts, [key]: value }
      : { ...texts, ...flatten(value, key + '.') };
  }, {});

const ptTexts = flatten(ptBR);
const enTexts = flatten(en);

// The location provider's alert needs these three beyond the shared key set.
const locationDisabledKeys = [
  'location.disabled.title',
  'location.disabled.message',
  'location.disabled.action_settings',
];

// The recovery screen shown after a screen failed to draw has a group of its own.
const SCREEN_ERROR_GROUP = 'screen_error';
const screenErrorKeys = ['title', 'message', 'action'].map(
  (name) => `${SCREEN_ERROR_GROUP}.${name}`,
);
const extraKeys = [...locationDisabledKeys, ...screenErrorKeys];

const withoutExtraKeys = (texts: Record<string, string>) =>
  Object.keys(texts).filter((key) => !extraKeys.includes(key));

describe('translation tables', () => {
  it.each([
    ['pt-BR', ptBR, ptTexts, 476],
    ['en', en, enTexts, 475],
  ])('%s holds its texts in 26 groups and 119 top-level texts', (_, table, texts, count) => {
    // The screen_error group is dropped before groups are counted; location stays, since it holds
    // more than its three extra keys.
    const entries = Object.entries(table as Table)
      .filter(([name]) => name !== SCREEN_ERROR_GROUP)
      .map(([, value]) => value);
    expect(withoutExtraKeys(texts)).toHaveLength(count);
    // A missing key gives undefined > 0, which is false, so absent and empty texts both fail.
    expect(extraKeys.every((key) => texts[key]?.length > 0)).toBe(true);
    expect(entries.filter((value) => typeof value === 'object')).toHaveLength(26);
    expect(entries.filter((value) => typeof value === 'string')).toHaveLength(119);
  });

  it.each([
    ['pt-BR', ptTexts],
    ['en', enTexts],
  ])('%s has only non-empty texts under names without dots', (_, texts) => {
    for (const [key, text] of Object.entries(texts)) {
      expect(key).toMatch(/^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/);
      // A text of spaces or line breaks alone counts as empty.
      expect(text.trim()).not.toBe('');
    }
  });

  it('en equals pt-BR but for mix.empty_mix and the sixteen keys it words otherwise', () => {
    // pt-BR has this one key more than en, which is why the counts above are 476 and 475.
    const ptKeys = Object.keys(ptTexts).filter((key) => key !== 'mix.empty_mix');
    expect(Object.keys(enTexts).sort()).toEqual(ptKeys.sort());
    // The list is exact in both directions: wording another text differently in en, or making a
    // listed one equal again, fails until the list is updated.
    expect(ptKeys.filter((key) => ptTexts[key] !== enTexts[key]).sort()).toEqual(
      [
        'workday.loading',
        'location.mocked.title',
        'location.mocked.message',
        'location.mocked.action_settings',
        'workday.error.message',
        'workday_break_after_last_check',
        'alert_workday_break_timer_before_start',
        'point_of_sale.alert_check-in_diff_pos.message',
        'point_of_sale.alert_pos-check_not-found.title',
        'point_of_sale.alert_pos-check_not-found.message',
        'point_of_sale.alert_check-out_bus_ongoing.message',
        'point_of_sale.alert_check-out.title',
        'queue.posCheckins',
        'queue.posCheckouts',
        'queue.busCheckins',
        'queue.busCheckouts',
      ].sort(),
    );
  });

  it.each([
    ['workday.loading', 'Iniciando roteiro diário', 'Iniciando Roteiro Diário'],
    ['location.mocked.title', 'Simulação de Localização Detectada', 'Detected Location Simulation'],
    ['location.mocked.action_settings', 'Já Desativei', 'I already deactivated'],
  ])('%s reads %p in pt-BR and %p in en', (key, ptText, enText) => {
    expect([ptTexts[key], enTexts[key]]).toEqual([ptText, enText]);
  });

  // Placeholders, hl marks and line breaks, trailing ones included, must survive in both tables,
  // since the strings are compared whole.
  it.each([
    ['pdv_form.validations.min.code', 'Pelo menos ${min} caracteres'],
    ['empty_workday_break', 'Nenhum intervalo foi encontrado.\nContate o administrador'],
    [
      'business_unit.empty',
      'Nenhum cliente foi encontrado!\nComunique o supervisor para averiguar se foi vinculado algum cliente à este roteiro\n',
    ],
    [
      'alert_multiple_user_message',
      'Este app já foi usado pelo usuário (<hl>{{email}}</hl>). Para continuar com outro usuário deve ser limpado o cache completo, <hl>toda informação pendente do usuário anterior será apagada</hl>. Tem certeza que deseja continuar?',
    ],
    ['workschedule_delete_message', 'Foi removido o(s) reteiro(s) para o(s) PDV(s): {{pdv}}'],
  ])('%s keeps its exact wording', (key, text) => {
    expect([ptTexts[key], enTexts[key]]).toEqual([text, text]);
  });

  // Keys the app builds while running, so no search for a literal finds them.
  it.each([
    ...[
      'ANY_DAY_OF_WEEK',
      'DAY_OF_WEEK_MONDAY',
      'DAY_OF_WEEK_TUESDAY',
      'DAY_OF_WEEK_WEDNESDAY',
      'DAY_OF_WEEK_THURSDAY',
      'DAY_OF_WEEK_FRIDAY',
      'DAY_OF_WEEK_SATURDAY',
      'DAY_OF_WEEK_SUNDAY',
    ].map((code) => 'frequencies.' + code),
    ...['out_of_stock', 'completed', 'pending'].map((status) => 'product.badge.' + status),
    ...['happy', 'well', 'neutral', 'sad', 'worried'].map((mood) => 'workday.moods.' + mood),
  ])('both tables hold the built key %s', (key) => {
    // Checked first, because a key missing from both tables would pass the comparison below as
    // undefined equal to undefined.
    expect(ptTexts[key]).toBeDefined();
    expect(enTexts[key]).toBe(ptTexts[key]);
  });
});
