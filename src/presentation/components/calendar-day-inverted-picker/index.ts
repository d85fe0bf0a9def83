export * from './calendar-day-inverted-picker';
