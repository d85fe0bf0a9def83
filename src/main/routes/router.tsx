import { type NavigationState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  MakeAttachment,
  MakeChatRoomMessage,
  MakeJustificationCheckIn,
  MakeJustificationMessage,
  MakeLoadingScreen,
  MakeLogin,
  MakeMessages,
  MakeNewPosGenericQuestionnaire,
  MakeNewPosQuestionnaire,
  MakePdvPromotorAdd,
  MakeRoadmapBusinessUnit,
  MakeRoadmapCategory,
  MakeRoadmapCategoryQuestionnaire,
  MakeRoadmapGenericQuestionnaire,
  MakeRoadmapMix,
  MakeRoadmapMixCategories,
  MakeRoadmapPointOfSale,
  MakeRoadmapPointOfSaleCheckIn,
  MakeRoadmapPointOfSaleCheckOut,
  MakeRoadmapProduct,
  MakeRoadmapProductDetail,
  MakeRoadmapProductQuestionnaire,
  MakeRoadmapProductStock,
  MakeRodmapBusinessUnitJustificationCheckOut,
  MakeUserRoadmap,
  MakeViewPosQuestionnaireAnswer,
  MakeWorkdayBreakCheck,
  MakeWorkSchedulePromotorAdd,
} from '@/main/factories/screens';
import { navigationRef, routingInstrumentation } from '@/main/navigation';
import { ScreenErrorBoundary } from '@/presentation/components';
import { type RootStackParamList } from '@/presentation/navigation';
import {
  BarCodeScanner,
  Camera,
  JobQueueViewer,
  JobQueueViewerErrors,
  NotificationDetail,
  Onboarding,
  ResumePromotorExport,
  ResumeSupervisorExport,
  WorkdayBreak,
} from '@/presentation/screens';
import { useAccountStore, useAppStore } from '@/presentation/stores';

import { BottomStack } from './bottom-stack';
import { linking } from './linking';
import { navigationTheme } from './navigation-theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RouterProps = {
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

const signedInRoutes = (
  <>
    <Stack.Screen name="LoadingScreen" component={MakeLoadingScreen} />
    <Stack.Screen name="MainStack" component={BottomStack} />
    <Stack.Screen name="JustificationCheckIn" component={MakeJustificationCheckIn} />
    <Stack.Screen name="JustificationMessage" component={MakeJustificationMessage} />
    <Stack.Screen name="PdvAdd" component={MakePdvPromotorAdd} />
    <Stack.Screen name="NewPosGenericQuestionnaire" component={MakeNewPosGenericQuestionnaire} />
    <Stack.Screen name="ViewPosQuestionnaireAnswer" component={MakeViewPosQuestionnaireAnswer} />
    <Stack.Screen name="NewPosQuestionnaire" component={MakeNewPosQuestionnaire} />
    <Stack.Screen name="WorkScheduleAdd" component={MakeWorkSchedulePromotorAdd} />
    <Stack.Screen name="RoadmapPointOfSale" component={MakeRoadmapPointOfSale} />
    <Stack.Screen name="RoadmapPointOfSaleCheckIn" component={MakeRoadmapPointOfSaleCheckIn} />
    <Stack.Screen name="RoadmapPointOfSaleCheckOut" component={MakeRoadmapPointOfSaleCheckOut} />
    <Stack.Screen name="RoadmapBusinessUnit" component={MakeRoadmapBusinessUnit} />
    <Stack.Screen
      name="RoadmapBusinessUnitJustificationCheckOut"
      component={MakeRodmapBusinessUnitJustificationCheckOut}
    />
    <Stack.Screen name="RoadmapMix" component={MakeRoadmapMix} />
    <Stack.Screen name="RoadmapMixCategories" component={MakeRoadmapMixCategories} />
    <Stack.Screen name="RoadmapCategory" component={MakeRoadmapCategory} />
    <Stack.Screen name="RoadmapProductStock" component={MakeRoadmapProductStock} />
    <Stack.Screen name="RoadmapProduct" component={MakeRoadmapProduct} />
    <Stack.Screen name="ProductQuestionnaire" component={MakeRoadmapProductQuestionnaire} />
    <Stack.Screen name="CategoryQuestionnaire" component={MakeRoadmapCategoryQuestionnaire} />
    <Stack.Screen name="GenericQuestionnaire" component={MakeRoadmapGenericQuestionnaire} />
    <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
    <Stack.Screen name="ResumePromotorExport" component={ResumePromotorExport} />
    <Stack.Screen name="ResumeSupervisorExport" component={ResumeSupervisorExport} />
    <Stack.Screen name="UserRoadmap" component={MakeUserRoadmap} />
    <Stack.Screen name="ChatRoomMessage" component={MakeChatRoomMessage} />
    <Stack.Screen name="BarCodeScanner" component={BarCodeScanner} />
    <Stack.Screen name="Camera" component={Camera} />
    <Stack.Screen name="Attachment" component={MakeAttachment} />
    <Stack.Screen name="Messages" component={MakeMessages} />
    <Stack.Screen name="JobQueueViewer" component={JobQueueViewer} />
    <Stack.Screen name="JobQueueViewerErrors" component={JobQueueViewerErrors} />
    {/* The screen underneath stays visible behind these. */}
    <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
      <Stack.Screen name="WorkdayBreak" component={WorkdayBreak} />
      <Stack.Screen name="WorkdayBreakCheck" component={MakeWorkdayBreakCheck} />
      <Stack.Screen name="RoadmapProductDetail" component={MakeRoadmapProductDetail} />
    </Stack.Group>
  </>
);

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
  return (
    <ScreenErrorBoundary onRecover={() => setStartState(undefined)}>
      <Navigator initialState={startState} onStateChange={onStateChange} />
    </ScreenErrorBoundary>
  );
};

const Navigator = ({ initialState, onStateChange }: RouterProps) => {
  const isFirstAccess = useAppStore((state) => state.settings.isFirstAccess === true);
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
            <Stack.Screen name="Onboarding" component={Onboarding} />
          ) : isLoggedIn ? (
            signedInRoutes
          ) : (
            <Stack.Screen name="Login" component={MakeLogin} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
