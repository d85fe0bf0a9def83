export * from './calendar-day';
export * from './calendar-day-picker';
export * from './calendar-days';
