export * from './route-data-loader-context';
