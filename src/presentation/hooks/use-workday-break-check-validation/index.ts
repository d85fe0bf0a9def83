export * from './use-workday-break-check-validation';
