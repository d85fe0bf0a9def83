// Dev-only entry for checking the splash, onboarding, settings and the two queue screens in a
// browser; the screenshot script builds the web export from it. Nothing in the app imports it.
import {
  Exo2_300Light,
  Exo2_400Regular,
  Exo2_700Bold,
  useFonts as useExoFonts,
} from '@expo-google-fonts/exo-2';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_700Bold,
  useFonts as useOpenSansFonts,
} from '@expo-google-fonts/open-sans';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { Text, View } from 'react-native';
import { initReactI18next } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { type Account, type QueueJob } from '@/domain/models';
import { appJobQueue, type StoredQueueJob } from '@/infra/job-queue';
import { setApplicationSettingAdapter } from '@/infra/storage';
import icomoonFont from '@/presentation/assets/icomoon/icomoon.ttf';
import { ptBR } from '@/presentation/assets/translations';
import { Alert } from '@/presentation/components';
import { SplashScreen } from '@/presentation/components/splash-screen';
import { toastConfig } from '@/presentation/components/toast-config';
import { type BottomTabParamList } from '@/presentation/navigation';
import { JobQueueViewer } from '@/presentation/screens/job-queue-viewer';
import { JobQueueViewerErrors } from '@/presentation/screens/job-queue-viewer-errors';
import { Onboarding } from '@/presentation/screens/onboarding';
import { Settings } from '@/presentation/screens/settings';
import { useAccountStore, useAppStore } from '@/presentation/stores';
import { theme } from '@/presentation/styles';

/**
 * Mounts the app's own screens on canned data, with the screen query parameter choosing the first
 * one. Module-level code seeds the stores and replaces the queue's read method before the root is
 * registered, so the screens find their data on first render. Routes then follows the first-access
 * flag to leave onboarding.
 */
const i18n = createInstance();
// React already escapes text, so i18next's own escaping is off; otherwise characters such as '&'
// in interpolated values would show as entities.
void i18n.use(initReactI18next).init({
  lng: 'pt-BR',
  resources: { 'pt-BR': { translation: ptBR } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

// setState merges, so the store's other fields and actions survive. The cast is needed because
// only user is filled in; its tenantId 7 matches the job payloads below.
useAccountStore.setState({
  isLoggedIn: true,
  account: {
    user: { id: 42, tenantId: 7, name: 'Ana Souza', email: 'ana@orvane.test' },
  } as Account,
});
// Code that calls setAppSettings from the store reaches the storage adapter directly.
useAppStore.setState({ setAppSettings: setApplicationSettingAdapter });

/**
 * Returns JSON text, as metaData is a string: failed('NetworkError') holds one error with the
 * message 'Falha: NetworkError', and failed() holds an empty errors array.
 */
const failed = (...names: string[]) =>
  JSON.stringify({ errors: names.map((name) => ({ name, message: `Falha: ${name}` })) });
/**
 * Jobs 1 and 2 carry an error and 3 and 4 have none, so both cases are present. The payloads are
 * JSON strings too and must stay parseable.
 */
const jobs: QueueJob[] = [
  {
    id: '1',
    workerName: 'uploadFileWorker',
    payload: '{"tenantId":7,"type":"pos_check_photos","hash":"h1","filename":"a.jpg"}',
    metaData: failed('UnexpectedError'),
  },
  {
    id: '2',
    workerName: 'sendDataWorker',
    payload: '{"tenantId":7,"endpoint":"answer","body":{"hash":"q1"}}',
    metaData: failed('NetworkError'),
  },
  {
    id: '3',
    workerName: 'sendDataWorker',
    payload: '{"tenantId":7,"endpoint":"posCheckIn","body":{"hash":"c1"}}',
    metaData: failed(),
  },
  {
    id: '4',
    workerName: 'sendDataWorker',
    payload: '{"tenantId":7,"endpoint":"answer","body":{"hash":"q2"}}',
    metaData: failed(),
  },
];
// Only getJobs is replaced on the shared queue object. It hands out the same array on each call,
// so the four jobs are still listed after a clear.
appJobQueue.getJobs = async () => jobs as StoredQueueJob[];

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<BottomTabParamList>();
/**
 * The screenshot script waits for this testID as proof that onboarding finished.
 */
const Done = () => <Text testID="onboarding-done">Fim do primeiro acesso</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Settings" component={Settings} />
  </Tab.Navigator>
);

/**
 * The keys are the values the screenshot script passes as ?screen=.
 */
const SCREENS = {
  onboarding: Onboarding,
  queue: JobQueueViewer,
  errors: JobQueueViewerErrors,
  settings: Tabs,
} as const;
/**
 * '?screen=queue' gives 'queue'; without the parameter, or without a location object, it is
 * 'onboarding'. It is read once, at module load.
 */
const chosen = new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? 'onboarding';
/**
 * An unknown value shows Onboarding too, but chosen keeps the unknown text, so Routes won't swap
 * to Done for it.
 */
const First = SCREENS[chosen as keyof typeof SCREENS] ?? Onboarding;

const Routes = () => {
  const isFirstAccess = useAppStore((state) => state.settings.isFirstAccess);
  // Once isFirstAccess turns false, First is no longer declared and the navigator shows Done in
  // its place, without a navigate call. A page whose flag is already false starts on Done.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {chosen === 'onboarding' && !isFirstAccess ? (
        <Stack.Screen name="Done" component={Done} />
      ) : (
        <Stack.Screen name="First" component={First} />
      )}
      <Stack.Screen name="JobQueueViewer" component={JobQueueViewer} />
      <Stack.Screen name="LoadingScreen" component={Done} />
    </Stack.Navigator>
  );
};

const Preview = () => {
  const [exo] = useExoFonts({ Exo2_300Light, Exo2_400Regular, Exo2_700Bold });
  const [openSans] = useOpenSansFonts({ OpenSans_300Light, OpenSans_400Regular, OpenSans_700Bold });
  const [icons] = useFonts({ IcoMoon: icomoonFont });
  // SplashScreen mounts only after the fonts are in, so font loading takes no time from the
  // splash.
  if (!exo || !openSans || !icons) return null;
  // Alert and Toast sit beside the NavigationContainer, so one instance of each serves all routes,
  // inside the theme but outside the navigation context.
  return (
    <SplashScreen>
      <ThemeProvider theme={theme}>
        <View style={{ flex: 1 }} testID="preview-ready">
          <NavigationContainer>
            <Routes />
          </NavigationContainer>
          <Alert />
          <Toast config={toastConfig} />
        </View>
      </ThemeProvider>
    </SplashScreen>
  );
};

registerRootComponent(Preview);
