export * from './use-resume-load';
