/*
 * Holds the functions that load and store the login form data; both are null until installed, so
 * callers must check.
 */
import { create } from 'zustand';

import { type LoginFormData } from '@/domain/models';

export type LoginFormState = {
  getLoginFormData: (() => Promise<LoginFormData | null>) | null;
  setLoginFormData: ((data?: LoginFormData | null) => Promise<void>) | null;
};

export const useLoginFormStore = create<LoginFormState>()(() => ({
  getLoginFormData: null,
  setLoginFormData: null,
}));
