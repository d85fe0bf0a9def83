/*
 * Holds the functions that read and write the current workday check; both start as null, so
 * callers must test before calling.
 */
import { create } from 'zustand';

import { type WorkdayCheck } from '@/domain/models';

export type WorkdayState = {
  getCurrentWorkdayCheck: (() => Promise<WorkdayCheck | null>) | null;
  setCurrentWorkdayCheck: ((check?: WorkdayCheck | null) => Promise<void>) | null;
};

export const useWorkdayStore = create<WorkdayState>()(() => ({
  getCurrentWorkdayCheck: null,
  setCurrentWorkdayCheck: null,
}));
