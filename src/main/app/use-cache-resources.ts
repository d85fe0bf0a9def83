import { useCallback } from 'react';

import { type Account } from '@/domain/models';
import { cacheImages, loadFonts } from '@/infra/assets';
import { crashReporter } from '@/infra/crash-reporter';
import { translationsReady } from '@/main/config/i18n';
import { startupFonts } from '@/presentation/assets/fonts';
import { images } from '@/presentation/assets/images';
import { useAccountStore, useAppStore } from '@/presentation/stores';

const restoreSettings = async () => {
  const settings = await useAppStore.getState().getAppSettings?.();
  // A stored record replaces the defaults whole.
  if (settings) useAppStore.setState({ settings });
};

const restoreAccount = async () => {
  const account: Account | null | undefined = await useAccountStore
    .getState()
    .getCurrentAccount?.();
  if (!account) return;
  useAccountStore.setState({ isLoggedIn: true, account });
  crashReporter.setUser({
    id: String(account.user?.id),
    email: account.user?.email,
    username: account.user?.name,
  });
};

/**
 * Start-up's loads: pictures in the background, then the fonts, the translation table and the
 * two stored records.
 */
export const useCacheResources = () => {
  const cacheResourcesAsync = useCallback(async () => {
    cacheImages(Object.values(images));
    let fontFailure: unknown = null;
    try {
      await loadFonts(startupFonts);
    } catch (error) {
      // A missing font must not sign the user out or bring the onboarding back.
      fontFailure = error;
    }
    // A language other than Portuguese has its table fetched on demand: first screens wait for it.
    await translationsReady;
    await restoreSettings();
    await restoreAccount();
    if (fontFailure) throw fontFailure;
  }, []);

  return { cacheResourcesAsync };
};
