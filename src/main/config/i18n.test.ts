/*
 * Checks the side effects of importing the i18n module: the shared instance gets initialised, with
 * the stored tag or else the device locale as its language.
 */
import { type i18n } from 'i18next';

import type * as SetUpModule from './i18n';
import type * as TranslationModule from './translation';
import { getDeviceLocale } from './translation';

type Loaded = { i18n: i18n; stored: () => string | undefined };

// Each case loads the module afresh, as a new process would.
const loadSetUp = async (storedTag?: string): Promise<Loaded> => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Storage and set-up come from the same isolated registry, and the tag is stored before
    // `./i18n` is required, because loading that module starts the language detection.
    const { localeStorage } = jest.requireActual<typeof TranslationModule>('./translation');
    if (storedTag) localeStorage.set(storedTag);
    const setUp = jest.requireActual<typeof SetUpModule>('./i18n');
    loaded = { i18n: setUp.default, stored: localeStorage.get };
  });
  const { i18n } = loaded!;
  // The event may already have fired, and waiting for it then would never end.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  return loaded!;
};

describe('i18n set-up module', () => {
  it('initialises the shared runtime on load and stores the device locale', async () => {
    const { i18n, stored } = await loadSetUp();

    expect(i18n.language).toBe(getDeviceLocale());
    expect(stored()).toBe(getDeviceLocale());
  });

  it('uses the tag stored under the locale entry', async () => {
    const { i18n } = await loadSetUp('en-US');

    expect(i18n.language).toBe('en-US');
    expect(i18n.t('workday.loading')).toBe('Iniciando Roteiro Diário');
  });
});
