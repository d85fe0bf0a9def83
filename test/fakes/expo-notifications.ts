// expo-notifications under Jest: the library's own JavaScript for the calls the app makes, over
// stand-ins of its Android native modules. The package index is not loaded: under jest-expo it
// takes the app for Expo Go and throws while its push-token module loads.
import { DeviceEventEmitter } from 'react-native';

type Scheduled = { identifier: string; content: unknown; trigger: unknown };
type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
type Behavior = Record<string, boolean>;

const granted = (): Permission => ({ status: 'granted', canAskAgain: true });

const permissionResponse = ({ status, canAskAgain }: Permission) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  android: { importance: status === 'granted' ? 3 : 0 },
});

export const notificationsFake = {
  /** What the scheduler keeps, by identifier, as Android's notification store does. */
  scheduled: new Map<string, Scheduled>(),
  scheduleCalls: 0,
  /** The app's notification permission; granted unless a test says otherwise. */
  permission: granted(),
  /** What the user answers when the system dialog is shown. */
  dialogAnswer: granted(),
  /** With it set, the dialog stays open until the test calls `openDialog.answer()`. */
  holdDialog: false,
  openDialog: null as null | { answer: () => void },
  permissionRequests: 0,
  scheduleFailure: null as Error | null,
  presented: new Map<string, Behavior>(),
  reset() {
    this.scheduled.clear();
    this.scheduleCalls = 0;
    this.permission = granted();
    this.dialogAnswer = granted();
    this.holdDialog = false;
    this.openDialog = null;
    this.permissionRequests = 0;
    this.scheduleFailure = null;
    this.presented.clear();
  },
  /**
   * A notification arrives while the app is open: the native side asks the app's handler and
   * shows it only with the behaviour the handler answers (null when nobody answers).
   */
  async arriveInForeground(identifier: string, title = 'Aviso'): Promise<Behavior | null> {
    DeviceEventEmitter.emit('onHandleNotification', {
      id: identifier,
      notification: {
        date: Date.now(),
        request: { identifier, content: { title }, trigger: null },
      },
    });
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    return this.presented.get(identifier) ?? null;
  },
};

const emitterMethods = { addListener: () => undefined, removeListeners: () => undefined };

const nativeModules = {
  ExpoNotificationScheduler: {
    ...emitterMethods,
    scheduleNotificationAsync: async (identifier: string, content: unknown, trigger: unknown) => {
      notificationsFake.scheduleCalls += 1;
      if (notificationsFake.scheduleFailure) throw notificationsFake.scheduleFailure;
      notificationsFake.scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier: string) => {
      notificationsFake.scheduled.delete(identifier);
    },
    getAllScheduledNotificationsAsync: async () => [...notificationsFake.scheduled.values()],
  },
  ExpoNotificationPermissionsModule: {
    ...emitterMethods,
    getPermissionsAsync: async () => permissionResponse(notificationsFake.permission),
    requestPermissionsAsync: async () => {
      notificationsFake.permissionRequests += 1;
      if (notificationsFake.holdDialog) {
        await new Promise<void>((answer) => (notificationsFake.openDialog = { answer }));
        notificationsFake.openDialog = null;
      }
      notificationsFake.permission = notificationsFake.dialogAnswer;
      return permissionResponse(notificationsFake.permission);
    },
  },
  ExpoNotificationsHandlerModule: {
    ...emitterMethods,
    handleNotificationAsync: async (identifier: string, behavior: Behavior) => {
      notificationsFake.presented.set(identifier, behavior);
    },
  },
};

const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
Object.assign(expoGlobal.modules, nativeModules);

jest.doMock('expo-notifications', () => {
  const own = (file: string) => jest.requireActual<object>(`expo-notifications/build/${file}`);
  return {
    ...own('Notifications.types'),
    ...own('NotificationPermissions.types'),
    ...own('NotificationPermissions'),
    ...own('NotificationsHandler'),
    ...own('scheduleNotificationAsync'),
    ...own('cancelScheduledNotificationAsync'),
    ...own('getAllScheduledNotificationsAsync'),
  };
});

beforeEach(() => notificationsFake.reset());
