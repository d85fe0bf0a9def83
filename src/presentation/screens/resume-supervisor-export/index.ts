export * from './resume-supervisor-export';
