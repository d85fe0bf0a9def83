/*
 * Lists the routes of the root stack with the parameters each one needs, and registers that list
 * as the app-wide default for React Navigation. The screen-prop types index into this map, so a
 * route's entry here decides both what callers must pass and what its screen can read.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type BottomTabParamList } from './bottom-tab-param-list';

// Parameters are plain numbers and texts: they are saved with the navigation state as JSON.
export type RootStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  LoadingScreen: undefined;
  /**
   * The nested form lets a caller pick a tab, as in `navigate('MainStack', { screen: 'Roadmap'
   * })`; with undefined no tab is named.
   */
  MainStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  JustificationCheckIn: { pointOfSaleId: number };
  JustificationMessage: { justificationId: number };
  PdvAdd: undefined;
  NewPosGenericQuestionnaire: { pointOfSaleId: number; questionnaireId: number };
  /**
   * The day travels as text because a `Date` would come back from JSON as a string while its type
   * still said `Date`.
   */
  ViewPosQuestionnaireAnswer: { pointOfSaleId: number; date: string };
  NewPosQuestionnaire: { pointOfSaleId: number; pointOfSaleName: string };
  /**
   * Both the object and its `userId` may be absent, so the screen has to cope with either case.
   */
  WorkScheduleAdd: { userId?: number } | undefined;
  RoadmapPointOfSale: { date: string; pointOfSaleId: number };
  RoadmapPointOfSaleCheckIn: { pointOfSaleId: number };
  RoadmapPointOfSaleCheckOut: { pointOfSaleId: number };
  RoadmapBusinessUnit: { pointOfSaleId: number; businessUnitId: number };
  RoadmapBusinessUnitJustificationCheckOut: { pointOfSaleId: number; businessUnitId: number };
  RoadmapMix: { pointOfSaleId: number; businessUnitId: number; workScheduleId: number };
  RoadmapMixCategories: { pointOfSaleId: number; businessUnitId: number; workScheduleId: number };
  RoadmapCategory: {
    pointOfSaleId: number;
    businessUnitId: number;
    workScheduleId: number;
    categoryId: number;
  };
  RoadmapProductStock: { pointOfSaleId: number; businessUnitId: number; workScheduleId: number };
  RoadmapProduct: {
    pointOfSaleId: number;
    businessUnitId: number;
    workScheduleId: number;
    productId: number;
  };
  ProductQuestionnaire: {
    pointOfSaleId: number;
    businessUnitId: number;
    workScheduleId: number;
    productId: number;
    questionnaireId: number;
  };
  CategoryQuestionnaire: {
    pointOfSaleId: number;
    businessUnitId: number;
    workScheduleId: number;
    categoryId: number;
    questionnaireId: number;
  };
  GenericQuestionnaire: { pointOfSaleId: number; businessUnitId: number; questionnaireId: number };
  NotificationDetail: { messageId: number };
  ResumePromotorExport: { date: string };
  ResumeSupervisorExport: { date: string };
  UserRoadmap: { userId: number };
  /**
   * `chatId` is text while the other ids in this map are numbers, so a strict comparison with a
   * numeric id would not match.
   */
  ChatRoomMessage: { chatId: string; userId: number };
  BarCodeScanner: undefined;
  Camera: undefined;
  Attachment: undefined;
  Messages: undefined;
  JobQueueViewer: undefined;
  JobQueueViewerErrors: undefined;
  WorkdayBreak: undefined;
  WorkdayBreakCheck: undefined;
  RoadmapProductDetail: { productId: number };
};

/**
 * The merge makes a route added above known to an unparameterised `useNavigation()` too, with no
 * second list to maintain.
 */
declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the navigation prop of every screen.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
