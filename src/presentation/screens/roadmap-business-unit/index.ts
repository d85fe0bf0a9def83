export * from './required-questionnaire-message';
export * from './roadmap-business-unit';
export * from './roadmap-generic-questionnaire-item';
export * from './roadmap-mix-item';
