export * from './view-pos-questionnaire-answer';
