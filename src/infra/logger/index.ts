export * from './get-log-file';
export * from './get-log-filename';
export * from './app-logger';
export * from './logger';
