export * from './business-unit-check-in-job';
export * from './business-unit-check-out-job';
export * from './justification-job';
export * from './point-of-sale-check-in-job';
export * from './point-of-sale-check-out-job';
export * from './questionnaire-answer-job';
export * from './workday-break-check-job';
