export * from './components';
export * from './resume-supervisor';
export * from './resume-supervisor-skeleton';
