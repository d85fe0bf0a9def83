export * from './finish-alert';
export * from './new-pos-questionnaire';
export * from './use-find-new-point-of-sale';
