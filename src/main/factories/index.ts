export * from './http';
export * from './usecases';
