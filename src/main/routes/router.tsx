/*
 * Builds the app's root navigation from two stored flags and restarts it after a screen fails.
 * Router keeps the start state and sits above the error boundary, so that state outlives a crash;
 * Navigator below it reads the stores and mounts the matching routes in the container. The
 * container's ref is the shared navigationRef, through which code outside the tree can navigate,
 * and it is handed to the routing instrumentation once ready. Screens come in as loader functions,
 * so listing a route here does not load its module.
 */
import { type NavigationState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationRef, routingInstrumentation } from '@/main/navigation';
import { ScreenErrorBoundary } from '@/presentation/components';
import { type RootStackParamList } from '@/presentation/navigation';
import { ScreenRecovery } from '@/presentation/screens/screen-recovery';
import { useAccountStore, useAppStore } from '@/presentation/stores';

import { linking } from './linking';
import { navigationTheme } from './navigation-theme';
import { screens } from './screens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would be mounted anew.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export type RouterProps = {
  /**
   * The container reads this when it mounts; a later change has no effect on a running navigator.
   */
  initialState?: NavigationState;
  /**
   * The state can be undefined, so callers must allow for that.
   */
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * Order matters for the first entry: with no start state the navigator opens on the first route of
 * its set, so LoadingScreen has to stay on top. A fragment is allowed here because the navigator
 * looks through fragments and groups for its screens. Each name must be a key of
 * RootStackParamList, and the web linking table requires an entry for each of those keys too.
 */
const signedInRoutes = (
  <>
    <Stack.Screen name="LoadingScreen" getComponent={screens.MakeLoadingScreen} />
    <Stack.Screen name="MainStack" getComponent={screens.BottomStack} />
    <Stack.Screen name="JustificationCheckIn" getComponent={screens.MakeJustificationCheckIn} />
    <Stack.Screen name="JustificationMessage" getComponent={screens.MakeJustificationMessage} />
    <Stack.Screen name="PdvAdd" getComponent={screens.MakePdvPromotorAdd} />
    <Stack.Screen
      name="NewPosGenericQuestionnaire"
      getComponent={screens.MakeNewPosGenericQuestionnaire}
    />
    <Stack.Screen
      name="ViewPosQuestionnaireAnswer"
      getComponent={screens.MakeViewPosQuestionnaireAnswer}
    />
    <Stack.Screen name="NewPosQuestionnaire" getComponent={screens.MakeNewPosQuestionnaire} />
    <Stack.Screen name="WorkScheduleAdd" getComponent={screens.MakeWorkSchedulePromotorAdd} />
    <Stack.Screen name="RoadmapPointOfSale" getComponent={screens.MakeRoadmapPointOfSale} />
    <Stack.Screen
      name="RoadmapPointOfSaleCheckIn"
      getComponent={screens.MakeRoadmapPointOfSaleCheckIn}
    />
    <Stack.Screen
      name="RoadmapPointOfSaleCheckOut"
      getComponent={screens.MakeRoadmapPointOfSaleCheckOut}
    />
    <Stack.Screen name="RoadmapBusinessUnit" getComponent={screens.MakeRoadmapBusinessUnit} />
    <Stack.Screen
      name="RoadmapBusinessUnitJustificationCheckOut"
      getComponent={screens.MakeRodmapBusinessUnitJustificationCheckOut}
    />
    <Stack.Screen name="RoadmapMix" getComponent={screens.MakeRoadmapMix} />
    <Stack.Screen name="RoadmapMixCategories" getComponent={screens.MakeRoadmapMixCategories} />
    <Stack.Screen name="RoadmapCategory" getComponent={screens.MakeRoadmapCategory} />
    <Stack.Screen name="RoadmapProductStock" getComponent={screens.MakeRoadmapProductStock} />
    <Stack.Screen name="RoadmapProduct" getComponent={screens.MakeRoadmapProduct} />
    <Stack.Screen
      name="ProductQuestionnaire"
      getComponent={screens.MakeRoadmapProductQuestionnaire}
    />
    <Stack.Screen
      name="CategoryQuestionnaire"
      getComponent={screens.MakeRoadmapCategoryQuestionnaire}
    />
    <Stack.Screen
      name="GenericQuestionnaire"
      getComponent={screens.MakeRoadmapGenericQuestionnaire}
    />
    <Stack.Screen name="NotificationDetail" getComponent={screens.NotificationDetail} />
    <Stack.Screen name="ResumePromotorExport" getComponent={screens.ResumePromotorExport} />
    <Stack.Screen name="ResumeSupervisorExport" getComponent={screens.ResumeSupervisorExport} />
    <Stack.Screen name="UserRoadmap" getComponent={screens.MakeUserRoadmap} />
    <Stack.Screen name="ChatRoomMessage" getComponent={screens.MakeChatRoomMessage} />
    <Stack.Screen name="BarCodeScanner" getComponent={screens.BarCodeScanner} />
    <Stack.Screen name="Camera" getComponent={screens.Camera} />
    <Stack.Screen name="Attachment" getComponent={screens.MakeAttachment} />
    <Stack.Screen name="Messages" getComponent={screens.MakeMessages} />
    <Stack.Screen name="JobQueueViewer" getComponent={screens.JobQueueViewer} />
    <Stack.Screen name="JobQueueViewerErrors" getComponent={screens.JobQueueViewerErrors} />
    {/* The screen underneath stays visible behind these. */}
    <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
      <Stack.Screen name="WorkdayBreak" getComponent={screens.WorkdayBreak} />
      <Stack.Screen name="WorkdayBreakCheck" getComponent={screens.MakeWorkdayBreakCheck} />
      <Stack.Screen name="RoadmapProductDetail" getComponent={screens.MakeRoadmapProductDetail} />
    </Stack.Group>
  </>
);

/**
 * Passed as onReady, since before that the ref has no mounted navigator to report on.
 */
const onNavigationReady = () => {
  routingInstrumentation.registerNavigationContainer(navigationRef);
};

/**
 * The root navigator. Exactly one route set is mounted, chosen by two store values: the
 * onboarding while it is the first access, the signed-in stack while someone is signed in,
 * else the login. Sign-in, sign-out and the onboarding's end are store changes, never
 * navigations.
 */
export const Router = ({ initialState, onStateChange }: RouterProps) => {
  // A screen that fails to draw takes the navigator down with it; once the user leaves the
  // recovery screen the navigator starts afresh at the first route of its set.
  const [startState, setStartState] = useState(initialState);
  // The boundary wraps the entire Navigator because a throw while drawing unmounts everything
  // below the boundary that catches it. Recovery clears the start state so that the same screen is
  // not reopened. For example, a start at LoadingScreen, Attachment with a failing Attachment
  // comes back as LoadingScreen alone. The route set is still chosen from the stores, so a
  // signed-out user restarts at Login.
  return (
    <ScreenErrorBoundary
      onRecover={() => setStartState(undefined)}
      renderRecovery={(recover) => <ScreenRecovery onRecover={recover} />}
    >
      <Navigator initialState={startState} onStateChange={onStateChange} />
    </ScreenErrorBoundary>
  );
};

/**
 * Subscribes to both flags, so a store change alone swaps the routes. React Navigation then drops
 * from its state the routes that are no longer declared: a sign-out at MainStack,
 * RoadmapPointOfSale, RoadmapMix leaves just Login, with nothing to go back to.
 */
const Navigator = ({ initialState, onStateChange }: RouterProps) => {
  // Compared with true because a stored record may lack the flag; undefined then means the
  // onboarding is over.
  const isFirstAccess = useAppStore((state) => state.settings.isFirstAccess === true);
  // Consulted only after the first-access flag: an account signed in during first access still
  // sees the onboarding, and goes straight to LoadingScreen when it ends.
  const isLoggedIn = useAccountStore((state) => state.isLoggedIn);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        initialState={initialState}
        onStateChange={onStateChange}
        onReady={onNavigationReady}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isFirstAccess ? (
            <Stack.Screen name="Onboarding" getComponent={screens.Onboarding} />
          ) : isLoggedIn ? (
            signedInRoutes
          ) : (
            <Stack.Screen name="Login" getComponent={screens.MakeLogin} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
};

/**
 * The gesture root is the outermost view here, so it has to fill its parent for the navigator to
 * get the full screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
