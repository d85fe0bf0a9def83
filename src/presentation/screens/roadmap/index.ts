export * from './components';
export * from './roadmap';
