/*
 * Runs the real translation set-up on a fresh i18next instance over in-memory storage and checks
 * which language a start picks, which table each text comes from and which tag is kept. startApp
 * joins one storage and one device locale into one start, so passing the same storage twice plays
 * a restart of the app. The fake tables note each language fetched and can be told to fail; the
 * checks on that note count on it being empty when a test begins.
 */
import { createInstance } from 'i18next';

import { appLogger } from '@/infra/logger';
import { fakeTranslationTables } from '@test/fakes/translation-tables';

import { type LocaleStorage } from './locale-storage';
import { makeLanguageDetector } from './make-language-detector';
import { setupTranslations } from './setup-translations';

/**
 * The tag lives in the closure, so it lasts as long as the storage object and a test can read back
 * what the detector saved.
 */
const memoryStorage = (tag?: string) => {
  let stored = tag;
  return {
    get: () => stored,
    set: (value: string) => {
      stored = value;
    },
  } satisfies LocaleStorage;
};

const startApp = async (storage: LocaleStorage, deviceLocale: string) => {
  // A new instance has its own language and tables, so a second start cannot pass on what the
  // first one left in memory, only on what was stored.
  const i18n = createInstance();
  await setupTranslations(
    i18n,
    makeLanguageDetector({ storage, getDeviceLocale: () => deviceLocale }),
  );
  return i18n;
};

describe('translation set-up', () => {
  // The loading text differs between the tables only in its capitals, which is how a row shows the
  // table that answered: capital letters come from the English one, small ones from pt-BR. The row
  // with an empty stored tag follows the device, because the detector falls back with || and not
  // only on undefined.
  it.each([
    // stored tag, device locale, language, workday.loading
    [undefined, 'en-US', 'en-US', 'Iniciando Roteiro Diário'],
    [undefined, 'en', 'en', 'Iniciando Roteiro Diário'],
    [undefined, 'pt-BR', 'pt-BR', 'Iniciando roteiro diário'],
    [undefined, 'pt-PT', 'pt-PT', 'Iniciando roteiro diário'],
    [undefined, 'es-ES', 'es-ES', 'Iniciando roteiro diário'],
    ['', 'en-US', 'en-US', 'Iniciando Roteiro Diário'],
    ['pt-BR', 'en-US', 'pt-BR', 'Iniciando roteiro diário'],
    ['en-US', 'pt-BR', 'en-US', 'Iniciando Roteiro Diário'],
  ])(
    'stored %p on a device in %p runs in %p and shows %p',
    async (storedTag, deviceLocale, language, loadingText) => {
      const storage = memoryStorage(storedTag);
      const i18n = await startApp(storage, deviceLocale);

      expect(i18n.language).toBe(language);
      expect(i18n.t('workday.loading')).toBe(loadingText);
      // The detected tag is saved in full during the start, so 'pt-PT' is stored as such even
      // though its texts come from the pt-BR table.
      expect(storage.get()).toBe(language);
    },
  );

  it('looks a key up in the regional table, then its base language, then pt-BR', async () => {
    const i18n = await startApp(memoryStorage(), 'en-US');

    // The chain is built from the tag: 'en-US' itself, then its language part 'en', then the
    // fallback. The first key below is found in English; the second is found only at the last
    // step, so it reads in Portuguese.
    expect(i18n.languages).toEqual(['en-US', 'en', 'pt-BR']);
    expect(i18n.t('location.mocked.title')).toBe('Detected Location Simulation');
    expect(i18n.t('mix.empty_mix')).toBe('Não existem produtos para pesquisa');
  });

  it('keeps the first start’s language after the device language changes', async () => {
    const storage = memoryStorage();
    await startApp(storage, 'en-US');
    // The first start saved 'en-US', so the detector finds a stored tag here and does not ask for
    // the device locale 'pt-BR'.
    const nextStart = await startApp(storage, 'pt-BR');

    expect(nextStart.language).toBe('en-US');
    expect(nextStart.t('location.mocked.action_settings')).toBe('I already deactivated');
  });

  it('falls back to the device locale when the storage cannot be read or written', async () => {
    // Both calls throw, and the detector catches each on its own: the failed read counts as no
    // stored tag, and the failed write is dropped so that the start still resolves.
    const failing: LocaleStorage = {
      get: () => {
        throw new Error('storage unavailable');
      },
      set: () => {
        throw new Error('storage unavailable');
      },
    };
    const i18n = await startApp(failing, 'en-US');

    expect(i18n.t('workday.loading')).toBe('Iniciando Roteiro Diário');
  });

  it('starts in Portuguese without fetching another table', async () => {
    const i18n = await startApp(memoryStorage(), 'pt-BR');

    expect(i18n.t('location.mocked.title')).toBe('Simulação de Localização Detectada');
    // The pt-BR table is handed to init as a bundled resource, so the backend has nothing to fetch
    // for it.
    expect(fakeTranslationTables.fetched).toEqual([]);
  });

  it('fetches the English table at start on a phone in English, before it is ready', async () => {
    const i18n = await startApp(memoryStorage(), 'en-US');

    expect(fakeTranslationTables.fetched).toEqual(['en']);
    // The text is read straight after the awaited start, so this fails if the set-up resolves
    // before the table has arrived.
    expect(i18n.t('location.mocked.title')).toBe('Detected Location Simulation');
  });

  it('fetches a table on the first change to its language only, and the texts follow', async () => {
    const i18n = await startApp(memoryStorage('pt-BR'), 'pt-BR');

    await i18n.changeLanguage('en');
    expect(i18n.t('location.mocked.action_settings')).toBe('I already deactivated');
    await i18n.changeLanguage('pt-BR');
    expect(i18n.t('location.mocked.action_settings')).toBe('Já Desativei');
    await i18n.changeLanguage('en');

    // This is the second change to 'en'. The table from the first one is still loaded, so the list
    // of fetched languages keeps a single entry.
    expect(i18n.t('location.mocked.action_settings')).toBe('I already deactivated');
    expect(fakeTranslationTables.fetched).toEqual(['en']);
  });

  it('shows the Portuguese texts and logs a warning when the table cannot be fetched', async () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => undefined);
    // The backend logs this error and throws it again. The language stays 'en-US', but with no
    // English table each lookup runs on to pt-BR.
    fakeTranslationTables.error = new Error('Loading chunk failed');
    const i18n = await startApp(memoryStorage(), 'en-US');

    expect(i18n.language).toBe('en-US');
    expect(i18n.t('workday.loading')).toBe('Iniciando roteiro diário');
    expect(warn).toHaveBeenCalledWith('translations', 'en', fakeTranslationTables.error);
    warn.mockRestore();
  });

  // With escapeValue off, '&' and '<Bia>' come out as typed and the <hl> marks stay in the text. A
  // key found in no table comes back as the key itself.
  it.each([
    ['user-welcome', { name: 'Ana & <Bia>' }, 'Olá, Ana & <Bia>'],
    [
      'todays-route-visits',
      { numberOfVisits: 12 },
      'Hoje você tem <hl>12 visitas</hl> no seu roteiro',
    ],
    [
      'alert_multiple_user_message',
      { email: 'a&b@x.com' },
      'Este app já foi usado pelo usuário (<hl>a&b@x.com</hl>). Para continuar com outro usuário deve ser limpado o cache completo, <hl>toda informação pendente do usuário anterior será apagada</hl>. Tem certeza que deseja continuar?',
    ],
    ['pdv_form.validations.min.code', { min: 3 }, 'Pelo menos ${min} caracteres'],
    ['no.such.key', { name: 'Ana' }, 'no.such.key'],
    ['frequencies.NO_SUCH_DAY', {}, 'frequencies.NO_SUCH_DAY'],
  ])('%s with %p reads %p', async (key, values, text) => {
    const i18n = await startApp(memoryStorage('pt-BR'), 'pt-BR');

    expect(i18n.t(key, values)).toBe(text);
  });
});
