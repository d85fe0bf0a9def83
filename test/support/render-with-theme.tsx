/*
 * Gives styled components the app's theme when a test renders them on their own.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/presentation/styles';

/**
 * Used as the render wrapper, so a rerender keeps the theme as well.
 */
const ThemeWrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Renders inside the style-theme provider, as the root component does. */
export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: ThemeWrapper, ...options });
