import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from '@/presentation/navigation';

type RouteName = keyof RootStackParamList;

// Every route has its own address, so the browser's history holds one entry per screen opened
// and its back button goes back one screen, as the phone's does.
const screens = {
  Onboarding: 'onboarding',
  Login: 'login',
  LoadingScreen: 'loading',
  MainStack: {
    path: '',
    screens: { Home: 'home', Resume: 'resume', Roadmap: 'roadmap', Settings: 'settings' },
  },
  JustificationCheckIn: 'justification-check-in',
  JustificationMessage: 'justification-message',
  PdvAdd: 'pdv-add',
  NewPosGenericQuestionnaire: 'new-pos-generic-questionnaire',
  ViewPosQuestionnaireAnswer: 'view-pos-questionnaire-answer',
  NewPosQuestionnaire: 'new-pos-questionnaire',
  WorkScheduleAdd: 'work-schedule-add',
  RoadmapPointOfSale: 'roadmap-point-of-sale',
  RoadmapPointOfSaleCheckIn: 'roadmap-point-of-sale-check-in',
  RoadmapPointOfSaleCheckOut: 'roadmap-point-of-sale-check-out',
  RoadmapBusinessUnit: 'roadmap-business-unit',
  RoadmapBusinessUnitJustificationCheckOut: 'roadmap-business-unit-justification-check-out',
  RoadmapMix: 'roadmap-mix',
  RoadmapMixCategories: 'roadmap-mix-categories',
  RoadmapCategory: 'roadmap-category',
  RoadmapProductStock: 'roadmap-product-stock',
  RoadmapProduct: 'roadmap-product',
  ProductQuestionnaire: 'product-questionnaire',
  CategoryQuestionnaire: 'category-questionnaire',
  GenericQuestionnaire: 'generic-questionnaire',
  NotificationDetail: 'notification-detail',
  ResumePromotorExport: 'resume-promotor-export',
  ResumeSupervisorExport: 'resume-supervisor-export',
  UserRoadmap: 'user-roadmap',
  ChatRoomMessage: 'chat-room-message',
  BarCodeScanner: 'bar-code-scanner',
  Camera: 'camera',
  Attachment: 'attachment',
  Messages: 'messages',
  JobQueueViewer: 'job-queue-viewer',
  JobQueueViewerErrors: 'job-queue-viewer-errors',
  WorkdayBreak: 'workday-break',
  WorkdayBreakCheck: 'workday-break-check',
  RoadmapProductDetail: 'roadmap-product-detail',
} satisfies Record<RouteName, string | { path: string; screens: Record<string, string> }>;

/**
 * The browser's addresses for the routes. An address is never turned back into screens: a page
 * opened or reloaded at any address starts at the first screen of its route set, as a phone's
 * cold start does (the loading screen must run before the tabs), and history entries left from
 * before a reload lead there too.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
};
