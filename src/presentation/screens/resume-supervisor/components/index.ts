export * from './resume-promotores-card';
export * from './resume-promotores-item';
export * from './resume-promotores-with-pos-check-card';
export * from './resume-promotores-with-pos-check-item';
