export * from './async-status';
export * from './frequency';
export * from './priority-order-enum';
export * from './question-subtype-enum';
export * from './question-type-enum';
export * from './questionnaire-type-enum';
