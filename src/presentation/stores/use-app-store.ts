import { create } from 'zustand';

import { type AppSettings } from '@/domain/models';

export type AppState = {
  settings: AppSettings;
  getAppSettings: (() => Promise<AppSettings | null>) | null;
  setAppSettings: ((settings?: AppSettings | null) => Promise<void>) | null;
  /** Ends the first access in memory; the onboarding stores the settings itself. */
  completeAccess: () => void;
};

export const useAppStore = create<AppState>()((set) => ({
  settings: { isFirstAccess: true },
  getAppSettings: null,
  setAppSettings: null,
  completeAccess: () => set((state) => ({ settings: { ...state.settings, isFirstAccess: false } })),
}));
