export * from './resume-promotor';
