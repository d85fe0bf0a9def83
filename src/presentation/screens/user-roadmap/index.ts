export * from './components';
export * from './user-roadmap';
