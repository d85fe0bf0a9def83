export * from './work-schedule-add';
