export * from './roadmap-generic-questionnaire-item';
