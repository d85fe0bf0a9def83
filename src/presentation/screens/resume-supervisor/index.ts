export * from './resume-supervisor';
