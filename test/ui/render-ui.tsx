import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/presentation/styles';

import { kitTranslations } from './kit-translations';

// Registered with react-i18next as the instance the kit's hooks read.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'pt-BR',
  fallbackLng: 'pt-BR',
  resources: { 'pt-BR': { translation: kitTranslations } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

const Providers = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Renders a kit view inside the providers the app root gives every screen. */
export const renderUi = (element: ReactElement, options?: RenderOptions) =>
  render(element, { wrapper: Providers, ...options });
