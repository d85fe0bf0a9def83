export * from './alert';
export * from './alert-types';
export * from './default-state';
export * from './fire-alert';
export * from './use-alert';
export * from './use-alert-store';
