export * from './show-system-dialog';
export * from './system-dialog-host';
export * from './system-dialog-types';
