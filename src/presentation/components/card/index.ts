export * from './card';
export * from './card-header';
