import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createInstance } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';

import { useBootstrapInformation } from '@/main/hooks';
import { ptBR } from '@/presentation/assets/translations';
import { RouteDataLoaderProvider } from '@/presentation/contexts';
import { theme } from '@/presentation/styles';

// The app's own pt-BR table, as screens read it.
export const screenI18n = createInstance();
void screenI18n.use(initReactI18next).init({
  lng: 'pt-BR',
  fallbackLng: 'pt-BR',
  resources: { 'pt-BR': { translation: ptBR } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={screenI18n}>
    <ThemeProvider theme={theme}>
      <RouteDataLoaderProvider useLoader={useBootstrapInformation}>
        {children}
      </RouteDataLoaderProvider>
    </ThemeProvider>
  </I18nextProvider>
);

/** Renders a screen or provider with the theme and the app's translations. */
export const renderScreen = (element: ReactElement, options?: RenderOptions) =>
  render(element, { wrapper: Providers, ...options });

/** Renders a hook inside the theme, the app's translations and the given extra wrapper. */
export const renderScreenHook = <Result,>(
  hook: () => Result,
  Wrapper: ({ children }: { children: ReactNode }) => ReactElement = ({ children }) => (
    <>{children}</>
  ),
) =>
  renderHook(hook, {
    wrapper: ({ children }) => (
      <Providers>
        <Wrapper>{children}</Wrapper>
      </Providers>
    ),
  });

const Stack = createNativeStackNavigator();

/** Renders a screen as the one route of a stack, for parts that read the navigator. */
export const renderInStack = (element: ReactElement, options?: RenderOptions) =>
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnderTest">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
