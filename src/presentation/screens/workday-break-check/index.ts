export * from './workday-break-check';
