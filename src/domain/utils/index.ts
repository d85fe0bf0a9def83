export * from './create-justification-key';
export * from './create-roadmap-business-unit-key';
export * from './create-roadmap-work-schedule-category-key';
export * from './create-roadmap-work-schedule-key';
export * from './create-roadmap-work-schedule-product-key';
export * from './make-composite-key';
export * from './to-instant';
