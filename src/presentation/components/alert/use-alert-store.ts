import { create } from 'zustand';

import { type AlertActions, type AlertOptions, type AlertState } from './alert-types';
import { defaultState } from './default-state';

export type AlertStore = AlertState & AlertActions;

// A field passed as undefined counts as not given, so it keeps its default.
const givenFields = (options: AlertOptions = {}): AlertOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/** What the alert host shows; each `show` describes a whole dialog. */
export const useAlertStore = create<AlertStore>()((set) => ({
  ...defaultState,
  show: (options) => set({ ...defaultState, ...givenFields(options), isVisible: true }),
  close: () => set({ ...defaultState }),
}));
