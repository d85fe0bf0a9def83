// Local notifications under Jest: what is scheduled, by identifier, and the handler set.
type Scheduled = { identifier: string; content: unknown; trigger: unknown };

export const notificationsFake = {
  scheduled: new Map<string, Scheduled>(),
  scheduleCalls: 0,
  handler: null as null | { handleNotification: () => Promise<unknown> },
  reset() {
    this.scheduled.clear();
    this.scheduleCalls = 0;
  },
};

jest.doMock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    notificationsFake.scheduled.delete(identifier);
  },
  scheduleNotificationAsync: async (request: Scheduled) => {
    notificationsFake.scheduleCalls += 1;
    notificationsFake.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  setNotificationHandler: (handler: { handleNotification: () => Promise<unknown> }) => {
    notificationsFake.handler = handler;
  },
}));

beforeEach(() => notificationsFake.reset());
