export * from './workday-break';
