import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { crashReporter } from '@/infra/crash-reporter';
import { type RootStackParamList } from '@/presentation/navigation';

type RouteName = keyof RootStackParamList;
export type ResetRoute = { name: RouteName; params?: object };

/** The root navigator's container; empty until the router's container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Records screen changes for the crash reporter once the router registers its container. */
export const routingInstrumentation = crashReporter.navigationInstrumentation();

const navigate = (name: RouteName, params?: object) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

const goBack = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
};

/** Resets the root navigator to the given routes, showing the one at `index`. */
export const navigateAndReset = (routes: ResetRoute[] = [], index = 0) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
};

/** Resets the root navigator to the one route `name`. */
export const navigateAndSimpleReset = (name: RouteName, index = 0) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
};

const navigationService = { navigate, goBack };

export default navigationService;
