// The Android date-settings module under Jest: automatic date, time and zone unless a test says.
const initial = () => ({ autoTime: true, autoTimeZone: true });
let settings = initial();

export const autoDateTimeFake = {
  get settings() {
    return settings;
  },
  reset() {
    settings = initial();
  },
};

export const mockAutoDateTimeModule = {
  autoDateTimeModule: {
    isAutoTimeEnabled: () => settings.autoTime,
    isAutoTimeZoneEnabled: () => settings.autoTimeZone,
  },
};

jest.mock('@/infra/device-date-settings/auto-date-time-module', () => mockAutoDateTimeModule);
afterEach(() => autoDateTimeFake.reset());
