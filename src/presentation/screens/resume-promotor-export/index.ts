export * from './resume-promotor-export';
