export * from './components';
export * from './loading-screen';
