export * from './crash-reporter';
export * from './crash-reporter-types';
