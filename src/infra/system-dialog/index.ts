export * from './show-system-dialog';
export * from './system-dialog-types';
