// Hermes reports the phone's locale here, the browser its own language on web.
export const getDeviceLocale = (): string => Intl.DateTimeFormat().resolvedOptions().locale;
