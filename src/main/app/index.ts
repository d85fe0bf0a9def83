export * from './app';
export * from './app-start-state';
export * from './use-cache-resources';
export * from './use-navigation-persist';
