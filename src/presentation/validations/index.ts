export * from './roadmap-business-unit-check-in-validation';
export * from './roadmap-point-of-sale-check-in-validation';
export * from './roadmap-point-of-sale-check-out-validation';
export * from './time-period-validation';
export * from './workday-break-validation';
