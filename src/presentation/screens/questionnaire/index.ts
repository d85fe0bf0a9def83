export * from './place-path';
export * from './questionnaire';
export * from './components/additional-field';
export * from './components/answer-field';
export * from './components/answer-image-preview';
