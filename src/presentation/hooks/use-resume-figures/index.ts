export * from './use-resume-figures';
