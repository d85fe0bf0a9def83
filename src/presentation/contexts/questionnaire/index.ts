export * from './questionnaire-context';
export * from './questionnaire-provider';
export * from './questionnaire-rules';
export * from './use-questionnaire';
