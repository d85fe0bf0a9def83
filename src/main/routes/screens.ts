/*
 * Maps each screen component to a function that requires its module and returns the component, for
 * router.tsx to pass as getComponent. The type imports give the loaders their return types without
 * loading anything, because require by itself yields an untyped value. A repeated call gets the
 * module from the cache and returns the same component, so a redraw does not remount the screen.
 * Adding a screen takes a type import, a loader here and a route in router.tsx.
 */
import type { BottomStack } from './bottom-stack';
import type { MakeAttachment } from '@/main/factories/screens/make-attachment';
import type { MakeChatRoomMessage } from '@/main/factories/screens/make-chat-room-message';
import type { MakeJustificationCheckIn } from '@/main/factories/screens/make-justification-check-in';
import type { MakeJustificationMessage } from '@/main/factories/screens/make-justification-message';
import type { MakeLoadingScreen } from '@/main/factories/screens/make-loading-screen';
import type { MakeLogin } from '@/main/factories/screens/make-login';
import type { MakeMessages } from '@/main/factories/screens/make-messages';
import type { MakeNewPosGenericQuestionnaire } from '@/main/factories/screens/make-new-pos-generic-questionnaire';
import type { MakeNewPosQuestionnaire } from '@/main/factories/screens/make-new-pos-questionnaire';
import type { MakePdvPromotorAdd } from '@/main/factories/screens/make-pdv-promotor-add';
import type { MakeRoadmapBusinessUnit } from '@/main/factories/screens/make-roadmap-business-unit';
import type { MakeRoadmapCategory } from '@/main/factories/screens/make-roadmap-category';
import type { MakeRoadmapCategoryQuestionnaire } from '@/main/factories/screens/make-roadmap-category-questionnaire';
import type { MakeRoadmapGenericQuestionnaire } from '@/main/factories/screens/make-roadmap-generic-questionnaire';
import type { MakeRoadmapMix } from '@/main/factories/screens/make-roadmap-mix';
import type { MakeRoadmapMixCategories } from '@/main/factories/screens/make-roadmap-mix-categories';
import type { MakeRoadmapPointOfSale } from '@/main/factories/screens/make-roadmap-point-of-sale';
import type { MakeRoadmapPointOfSaleCheckIn } from '@/main/factories/screens/make-roadmap-point-of-sale-check-in';
import type { MakeRoadmapPointOfSaleCheckOut } from '@/main/factories/screens/make-roadmap-point-of-sale-check-out';
import type { MakeRoadmapProduct } from '@/main/factories/screens/make-roadmap-product';
import type { MakeRoadmapProductDetail } from '@/main/factories/screens/make-roadmap-product-detail';
import type { MakeRoadmapProductQuestionnaire } from '@/main/factories/screens/make-roadmap-product-questionnaire';
import type { MakeRoadmapProductStock } from '@/main/factories/screens/make-roadmap-product-stock';
import type { MakeRodmapBusinessUnitJustificationCheckOut } from '@/main/factories/screens/make-rodmap-business-unit-justification-check-out';
import type { MakeUserRoadmap } from '@/main/factories/screens/make-user-roadmap';
import type { MakeViewPosQuestionnaireAnswer } from '@/main/factories/screens/make-view-pos-questionnaire-answer';
import type { MakeWorkSchedulePromotorAdd } from '@/main/factories/screens/make-work-schedule-promotor-add';
import type { MakeWorkdayBreakCheck } from '@/main/factories/screens/make-workday-break-check';
import type { BarCodeScanner } from '@/presentation/screens/bar-code-scanner';
import type { Camera } from '@/presentation/screens/camera';
import type { JobQueueViewer } from '@/presentation/screens/job-queue-viewer';
import type { JobQueueViewerErrors } from '@/presentation/screens/job-queue-viewer-errors';
import type { NotificationDetail } from '@/presentation/screens/notification-detail';
import type { Onboarding } from '@/presentation/screens/onboarding';
import type { ResumePromotorExport } from '@/presentation/screens/resume-promotor-export';
import type { ResumeSupervisorExport } from '@/presentation/screens/resume-supervisor-export';
import type { WorkdayBreak } from '@/presentation/screens/workday-break';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs
   when the function is first called, where an import runs with this module. */

/**
 * The route table's screens, each loaded when its route is first drawn (React Navigation's
 * `getComponent`): start-up runs the modules of the screen it opens on, not of every screen.
 * The type imports above are erased from the build.
 */
export const screens = {
  // The pattern for all loaders: the path is a literal string because the bundler resolves require
  // calls while building, so it cannot be put together at run time. The compiler does not compare
  // this path with the type import's, so the two must be changed together.
  BarCodeScanner: (): typeof BarCodeScanner =>
    require('@/presentation/screens/bar-code-scanner').BarCodeScanner,
  // Its module imports the tab screens statically, so the first draw of MainStack loads Home,
  // Settings, the roadmap and both dashboards at once, whichever role is signed in.
  BottomStack: (): typeof BottomStack => require('./bottom-stack').BottomStack,
  Camera: (): typeof Camera => require('@/presentation/screens/camera').Camera,
  // Taken straight from the presentation layer, with no factory in between, as are the other
  // entries without the "Make" prefix.
  JobQueueViewer: (): typeof JobQueueViewer =>
    require('@/presentation/screens/job-queue-viewer').JobQueueViewer,
  JobQueueViewerErrors: (): typeof JobQueueViewerErrors =>
    require('@/presentation/screens/job-queue-viewer-errors').JobQueueViewerErrors,
  // The recovery test mocks this very path and export; moving the module means changing the mock
  // as well.
  MakeAttachment: (): typeof MakeAttachment =>
    require('@/main/factories/screens/make-attachment').MakeAttachment,
  MakeChatRoomMessage: (): typeof MakeChatRoomMessage =>
    require('@/main/factories/screens/make-chat-room-message').MakeChatRoomMessage,
  MakeJustificationCheckIn: (): typeof MakeJustificationCheckIn =>
    require('@/main/factories/screens/make-justification-check-in').MakeJustificationCheckIn,
  MakeJustificationMessage: (): typeof MakeJustificationMessage =>
    require('@/main/factories/screens/make-justification-message').MakeJustificationMessage,
  // Belongs to the first signed-in route, so this is the loader that runs at a normal signed-in
  // start.
  MakeLoadingScreen: (): typeof MakeLoadingScreen =>
    require('@/main/factories/screens/make-loading-screen').MakeLoadingScreen,
  // Runs when the signed-out route set is mounted. A start with an account signed in does not call
  // it.
  MakeLogin: (): typeof MakeLogin => require('@/main/factories/screens/make-login').MakeLogin,
  MakeMessages: (): typeof MakeMessages =>
    require('@/main/factories/screens/make-messages').MakeMessages,
  // A module that throws while loading does so during the drawing of its route, so the failure
  // reaches the error boundary in router.tsx like any other drawing error.
  MakeNewPosGenericQuestionnaire: (): typeof MakeNewPosGenericQuestionnaire =>
    require('@/main/factories/screens/make-new-pos-generic-questionnaire')
      .MakeNewPosGenericQuestionnaire,
  MakeNewPosQuestionnaire: (): typeof MakeNewPosQuestionnaire =>
    require('@/main/factories/screens/make-new-pos-questionnaire').MakeNewPosQuestionnaire,
  // Serves the route named PdvAdd: keys here follow the component's name, not the route's.
  MakePdvPromotorAdd: (): typeof MakePdvPromotorAdd =>
    require('@/main/factories/screens/make-pdv-promotor-add').MakePdvPromotorAdd,
  MakeRoadmapBusinessUnit: (): typeof MakeRoadmapBusinessUnit =>
    require('@/main/factories/screens/make-roadmap-business-unit').MakeRoadmapBusinessUnit,
  MakeRoadmapCategory: (): typeof MakeRoadmapCategory =>
    require('@/main/factories/screens/make-roadmap-category').MakeRoadmapCategory,
  // Serves the route CategoryQuestionnaire, whose name lacks the "Roadmap" part found here.
  MakeRoadmapCategoryQuestionnaire: (): typeof MakeRoadmapCategoryQuestionnaire =>
    require('@/main/factories/screens/make-roadmap-category-questionnaire')
      .MakeRoadmapCategoryQuestionnaire,
  // Serves GenericQuestionnaire; the similarly named MakeNewPosGenericQuestionnaire belongs to a
  // different route.
  MakeRoadmapGenericQuestionnaire: (): typeof MakeRoadmapGenericQuestionnaire =>
    require('@/main/factories/screens/make-roadmap-generic-questionnaire')
      .MakeRoadmapGenericQuestionnaire,
  MakeRoadmapMix: (): typeof MakeRoadmapMix =>
    require('@/main/factories/screens/make-roadmap-mix').MakeRoadmapMix,
  MakeRoadmapMixCategories: (): typeof MakeRoadmapMixCategories =>
    require('@/main/factories/screens/make-roadmap-mix-categories').MakeRoadmapMixCategories,
  MakeRoadmapPointOfSale: (): typeof MakeRoadmapPointOfSale =>
    require('@/main/factories/screens/make-roadmap-point-of-sale').MakeRoadmapPointOfSale,
  // Differs from the next entry just by its suffix, in the key, type, path and export. All four
  // have to agree: reading an export that the module lacks gives undefined, and the untyped
  // require hides that from the compiler.
  MakeRoadmapPointOfSaleCheckIn: (): typeof MakeRoadmapPointOfSaleCheckIn =>
    require('@/main/factories/screens/make-roadmap-point-of-sale-check-in')
      .MakeRoadmapPointOfSaleCheckIn,
  MakeRoadmapPointOfSaleCheckOut: (): typeof MakeRoadmapPointOfSaleCheckOut =>
    require('@/main/factories/screens/make-roadmap-point-of-sale-check-out')
      .MakeRoadmapPointOfSaleCheckOut,
  MakeRoadmapProduct: (): typeof MakeRoadmapProduct =>
    require('@/main/factories/screens/make-roadmap-product').MakeRoadmapProduct,
  // Drawn as a transparent modal, so the screen below it stays visible while this module loads and
  // opens.
  MakeRoadmapProductDetail: (): typeof MakeRoadmapProductDetail =>
    require('@/main/factories/screens/make-roadmap-product-detail').MakeRoadmapProductDetail,
  // Serves the route ProductQuestionnaire.
  MakeRoadmapProductQuestionnaire: (): typeof MakeRoadmapProductQuestionnaire =>
    require('@/main/factories/screens/make-roadmap-product-questionnaire')
      .MakeRoadmapProductQuestionnaire,
  MakeRoadmapProductStock: (): typeof MakeRoadmapProductStock =>
    require('@/main/factories/screens/make-roadmap-product-stock').MakeRoadmapProductStock,
  // The key, the module's path and its export share one spelling, and router.tsx uses it too; a
  // rename has to cover them all.
  MakeRodmapBusinessUnitJustificationCheckOut:
    (): typeof MakeRodmapBusinessUnitJustificationCheckOut =>
      require('@/main/factories/screens/make-rodmap-business-unit-justification-check-out')
        .MakeRodmapBusinessUnitJustificationCheckOut,
  MakeUserRoadmap: (): typeof MakeUserRoadmap =>
    require('@/main/factories/screens/make-user-roadmap').MakeUserRoadmap,
  MakeViewPosQuestionnaireAnswer: (): typeof MakeViewPosQuestionnaireAnswer =>
    require('@/main/factories/screens/make-view-pos-questionnaire-answer')
      .MakeViewPosQuestionnaireAnswer,
  // Serves the route WorkScheduleAdd.
  MakeWorkSchedulePromotorAdd: (): typeof MakeWorkSchedulePromotorAdd =>
    require('@/main/factories/screens/make-work-schedule-promotor-add').MakeWorkSchedulePromotorAdd,
  // Comes from a factory, while WorkdayBreak, its neighbour in the transparent modal group, is a
  // plain presentation screen.
  MakeWorkdayBreakCheck: (): typeof MakeWorkdayBreakCheck =>
    require('@/main/factories/screens/make-workday-break-check').MakeWorkdayBreakCheck,
  NotificationDetail: (): typeof NotificationDetail =>
    require('@/presentation/screens/notification-detail').NotificationDetail,
  // The only route of the first-access set, so once the onboarding is over later starts do not
  // call this loader.
  Onboarding: (): typeof Onboarding => require('@/presentation/screens/onboarding').Onboarding,
  // The two export screens have separate loaders, so opening one does not make this table load the
  // other.
  ResumePromotorExport: (): typeof ResumePromotorExport =>
    require('@/presentation/screens/resume-promotor-export').ResumePromotorExport,
  ResumeSupervisorExport: (): typeof ResumeSupervisorExport =>
    require('@/presentation/screens/resume-supervisor-export').ResumeSupervisorExport,
  // Shown over the screen that opened it, which stays in place behind the transparent modal.
  WorkdayBreak: (): typeof WorkdayBreak =>
    require('@/presentation/screens/workday-break').WorkdayBreak,
};
