import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useBootstrapInformation } from '@/main/hooks';
import { RouteDataLoaderProvider } from '@/presentation/contexts';
import { theme } from '@/presentation/styles';

import { installAppTranslations } from './install-app-translations';

// The app's own tables are what the screens read.
installAppTranslations();

/** A route that only names itself, standing in for a screen the test does not look at. */
export const routeStub = (name: string) => {
  const Stub = () => <Text>{`route:${name}`}</Text>;
  Stub.displayName = `RouteStub(${name})`;
  return Stub;
};

export const AppScreenProviders = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <RouteDataLoaderProvider useLoader={useBootstrapInformation}>
      {children}
    </RouteDataLoaderProvider>
  </ThemeProvider>
);

export type AppScreenRoutes = Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Renders a screen as the first route of a root stack, with the app's translations and theme;
 * `routes` adds the routes it may open (stubs by default), so tests can see where it went;
 * `params` are the first route's parameters.
 */
export const renderAppScreen = (
  screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  {
    name = 'Screen',
    routes = {},
    params,
  }: { name?: string; routes?: AppScreenRoutes; params?: object } = {},
) => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppScreenProviders>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppScreenProviders>,
  );
  return {
    ...result,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
};
