export * from './roadmap-questionnaire-item-card';
