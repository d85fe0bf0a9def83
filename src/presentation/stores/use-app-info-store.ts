/*
 * Holds the app info in a store saved under its own entry; a Date put in comes back from a restore
 * as ISO text.
 */
import { create } from 'zustand';

import { type AppInfo } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type AppInfoState = AppInfo;

/**
 * Spread into a new object at creation, so the store's state is never this exported object.
 */
export const initialAppInfoState: AppInfoState = {
  serverDataCollectedAt: null,
  needRefreshData: false,
};

/** Written by partial merges only. */
export const useAppInfoStore = create<AppInfoState>()(
  persistWholeState(
    'app-info-store',
    withDraftState<AppInfoState>(() => ({ ...initialAppInfoState })),
  ),
);
